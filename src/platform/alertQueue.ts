// Shared by the web dialog and its tests: the alerts waiting to be shown, oldest first.
export type PendingAlert = { id: number; title: string; message?: string };

type Listener = (alerts: readonly PendingAlert[]) => void;

let alerts: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(alerts));

export const alertQueue = {
  push(title: string, message?: string) {
    alerts = [
      ...alerts,
      message === undefined ? { id: nextId, title } : { id: nextId, title, message },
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
