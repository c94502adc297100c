/*
 * Drives the dialogs offered when saving is paused, using a hand-made pause source and recorded
 * alerts and files in place of the platform's. Each test pauses saving, presses buttons by their
 * text, then checks the next dialog, the file handed over and whether starting afresh was called.
 * Stored data may be dropped after a download or a second confirmation, never straight from the
 * first dialog.
 */
import type { AlertButton } from '../platform/alerts';
import type { PausedSaving } from '../state/store';
import { RECOVERY_TEXTS as T } from '../ui/texts';
import { offerWayOut } from './savingPaused';

/**
 * JSON that breaks off inside a string, so it cannot be parsed and must be handed over as raw
 * text.
 */
const TEXT = '{"loanProfile":"{\\"loanProfile\\":[{\\"profileName\\":\\"cut off';

/** Saving paused over TEXT, and the alerts and files the way out goes through, as recorded. */
const setUp = ({ saveFails = false } = {}) => {
  // Null means saving is not paused; pausing sets the text and a successful fresh start clears it.
  let text: string | null = null;
  const listeners = new Set<() => void>();
  const paused: PausedSaving & { pause(): void } = {
    text: () => text,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    startAfresh: jest.fn(async () => {
      text = null;
      return true;
    }),
    pause: () => {
      text = TEXT;
      // The text is set before the listeners run, so a listener that reads it finds the paused
      // data.
      listeners.forEach((listener) => listener());
    },
  };
  const shown: { title: string; buttons: readonly AlertButton[] }[] = [];
  const saved: unknown[] = [];
  const outside = {
    showAlert: jest.fn(),
    showChoice: (title: string, _message: string | undefined, buttons: readonly AlertButton[]) =>
      shown.push({ title, buttons }),
    fileExport: {
      kind: 'download' as const,
      save: async (file: unknown) => {
        // Rejects as a refused or failed hand-over would, leaving the list of saved files empty.
        if (saveFails) throw new Error('refused');
        saved.push(file);
      },
    },
  };
  const stop = offerWayOut(paused, outside);
  /** Presses a button of the latest choice, which must hold it. */
  const pressOn = async (title: string, button: string) => {
    // Just the newest dialog can be pressed, so the title check also proves which dialog the
    // previous press led to.
    const last = shown[shown.length - 1];
    expect(last.title).toBe(title);
    const found = last.buttons.find((b) => b.text === button);
    expect(found).toBeDefined();
    found?.onPress?.();
    // The button's handler may go on asynchronously; a zero timer runs after the pending promise
    // callbacks, so the next dialog is recorded before the test continues.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { paused, shown, saved, outside, stop, pressOn };
};

describe('the way out of paused saving', () => {
  it('tells once, when saving pauses, with the download and starting afresh', () => {
    const { paused, shown } = setUp();
    expect(shown).toEqual([]);
    paused.pause();
    // A second notification while saving is still paused must not open another dialog.
    paused.pause();
    expect(shown.map(({ title, buttons }) => [title, buttons.map((b) => b.text)])).toEqual([
      [T.PAUSED, [T.DOWNLOAD, T.START_AFRESH]],
    ]);
  });

  it('hands over the stored text as it is, then starts afresh at once when asked', async () => {
    const { paused, saved, pressOn } = setUp();
    paused.pause();
    await pressOn(T.PAUSED, T.DOWNLOAD);
    expect(saved).toEqual([
      { name: 'vexmora-saved-data.txt', mimeType: 'text/plain', text: TEXT, title: T.FILE_TITLE },
    ]);
    // Downloading by itself keeps the stored data; starting afresh still takes its own press.
    expect(paused.startAfresh).not.toHaveBeenCalled();
    await pressOn(T.AFTER_DOWNLOAD_TITLE, T.START_AFRESH);
    expect(paused.startAfresh).toHaveBeenCalledTimes(1);
  });

  it('starts afresh without the download only after a second confirmation', async () => {
    const { paused, pressOn } = setUp();
    paused.pause();
    await pressOn(T.PAUSED, T.START_AFRESH);
    expect(paused.startAfresh).not.toHaveBeenCalled();
    await pressOn(T.CONFIRM_TITLE, T.CANCEL);
    expect(paused.startAfresh).not.toHaveBeenCalled();
    // Cancelling leads back to the first dialog, which is why this press finds it as the latest
    // one.
    await pressOn(T.PAUSED, T.START_AFRESH);
    await pressOn(T.CONFIRM_TITLE, T.START_AFRESH);
    expect(paused.startAfresh).toHaveBeenCalledTimes(1);
  });

  it('offers the choice again when the file could not be handed over', async () => {
    const { paused, shown, pressOn } = setUp({ saveFails: true });
    paused.pause();
    await pressOn(T.PAUSED, T.DOWNLOAD);
    // The same title twice: the failed download brings the first dialog back instead of the one
    // that follows a successful download.
    expect(shown.map(({ title }) => title)).toEqual([T.PAUSED, T.PAUSED]);
    await pressOn(T.PAUSED, T.START_AFRESH);
    expect(shown[shown.length - 1].title).toBe(T.CONFIRM_TITLE);
  });

  it('says so when starting afresh fails', async () => {
    const { paused, outside, pressOn } = setUp();
    // Replaces one call's result with false, so the stub's own body does not run and the paused
    // text stays.
    jest.mocked(paused.startAfresh).mockResolvedValueOnce(false);
    paused.pause();
    await pressOn(T.PAUSED, T.DOWNLOAD);
    await pressOn(T.AFTER_DOWNLOAD_TITLE, T.START_AFRESH);
    expect(outside.showAlert).toHaveBeenCalledWith(T.FAILED, T.FAILED_MESSAGE);
  });
});
