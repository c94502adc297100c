// The app's own dialog that asks for a name (the platform's prompt exists on iOS only): the
// requests waiting to be answered, oldest first, drawn by `NameDialog` on every platform.

export type NameQuestion = {
  /** The dialog's title, its accessible name too ("Save calculation"). */
  title: string;
  /** The name the field starts with. */
  name: string;
  /** The text of the button that takes the name; "Save" when absent. */
  confirm?: string;
};

/** A question as it waits: answered once, with the name or null when cancelled. */
export type NameRequest = Required<NameQuestion> & {
  id: number;
  answer: (name: string | null) => void;
};

type Listener = (requests: readonly NameRequest[]) => void;

let requests: readonly NameRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(requests));

export const nameQueue = {
  current: () => requests,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Closes a request with its answer; a request already answered stays answered. */
  answer(id: number, name: string | null) {
    const request = requests.find((waiting) => waiting.id === id);
    if (!request) return;
    requests = requests.filter((waiting) => waiting.id !== id);
    publish();
    request.answer(name);
  },
};

/**
 * Asks the user for a name: the name typed (trimmed, never empty) once the confirming button or
 * Enter is pressed, null when the user cancels.
 */
export const askForName = ({ title, name, confirm = 'Save' }: NameQuestion) =>
  new Promise<string | null>((resolve) => {
    requests = [...requests, { id: nextId, title, name, confirm, answer: resolve }];
    nextId += 1;
    publish();
  });
