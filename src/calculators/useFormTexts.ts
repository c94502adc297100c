import { useCallback, useSyncExternalStore } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import { shownFor, type ShownWhen } from './fields';

type Texts = Readonly<Record<string, string>>;

/**
 * The texts of one form, held outside React so that a keystroke redraws only what shows the
 * text it changed: a choice or a date field reads its own text, a field shown for one choice
 * reads that choice, the results block picks what it shows.
 */
export type FormTexts<Input = unknown> = {
  /** Every text as it is now; a new record after each change. */
  read(): Input;
  /** Sets one text and tells those who listen. */
  write(key: string, text: string): void;
  /** Sets every text at once (a form opened with given inputs) and tells those who listen. */
  replace(next: Input): void;
  /** Calls `listener` after every change; returns the way to stop. */
  subscribe(listener: () => void): () => void;
};

export const createFormTexts = <Input>(initial: Input): FormTexts<Input> => {
  let texts = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => texts,
    write: (key, text) => {
      if ((texts as Texts)[key] === text) return;
      texts = { ...texts, [key]: text };
      for (const listener of listeners) listener();
    },
    replace: (next) => {
      texts = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

/** One text of the form as it is now ('' for a key it lacks). */
export const textOf = (texts: FormTexts, key: string): string => (texts.read() as Texts)[key] ?? '';

/** One text of the form; the component redraws only when that text changes. */
export const useFormText = (texts: FormTexts, key: string): string => {
  const read = useCallback(() => textOf(texts, key), [texts, key]);
  return useSyncExternalStore(texts.subscribe, read);
};

/** Whether a field with this condition shows; it redraws only when the answer changes. */
export const useShownFor = (texts: FormTexts, when: ShownWhen | undefined): boolean => {
  const read = useCallback(() => shownFor(when, texts.read() as Texts), [texts, when]);
  return useSyncExternalStore(texts.subscribe, read);
};

/**
 * What a component shows of the form's texts, picked by `select` (kept stable with
 * `useCallback`); the component redraws only when `same` finds a new pick different.
 */
export const useFormTextsPick = <Input, Pick>(
  texts: FormTexts<Input>,
  select: (input: Input) => Pick,
  same: (before: Pick, after: Pick) => boolean,
): Pick => useSyncExternalStoreWithSelector(texts.subscribe, texts.read, texts.read, select, same);
