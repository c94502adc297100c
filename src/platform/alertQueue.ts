// Shared by the web dialog and its tests: the alerts waiting to be shown, oldest first.

/** A button of an alert that offers a choice; pressing it closes the alert, then runs `onPress`. */
export type AlertButton = {
  text: string;
  /** "cancel" is what Escape presses; "destructive" is drawn as the one that loses something. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** An alert: its title, its message if any, and its buttons (one OK button when absent). */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
};

type Listener = (alerts: readonly PendingAlert[]) => void;

let alerts: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(alerts));

export const alertQueue = {
  push(title: string, message?: string, buttons?: readonly AlertButton[]) {
    alerts = [
      ...alerts,
      {
        id: nextId,
        title,
        ...(message === undefined ? {} : { message }),
        ...(buttons === undefined ? {} : { buttons }),
      },
    ];
    nextId += 1;
    publish();
  },
  dismiss(id: number) {
    alerts = alerts.filter((alert) => alert.id !== id);
    publish();
  },
  current: () => alerts,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
