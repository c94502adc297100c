import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { showAlert, showChoice, type ShowAlert, type ShowChoice } from '../platform/alerts';
import { fileExport, type FileExport } from '../platform/fileExport';
import { persistenceOf, type PausedSaving } from '../state/store';
import { RECOVERY_TEXTS as T } from '../ui/texts';

type Outside = { showAlert: ShowAlert; showChoice: ShowChoice; fileExport: FileExport };

/**
 * Tells the user once that saving is paused over saved data that could not be read, and offers
 * the way out: "Download it" hands the stored text over as a file, as it is; "Start afresh"
 * lets it go and saves what the app holds, at once after a download, otherwise only after a
 * second confirmation. Answers a function that stops listening.
 */
export const offerWayOut = (
  paused: PausedSaving,
  outside: Outside = { showAlert, showChoice, fileExport },
): (() => void) => {
  let offered = false;

  const startAfresh = () => {
    void paused.startAfresh().then((ok) => {
      if (!ok) outside.showAlert(T.FAILED, T.FAILED_MESSAGE);
    });
  };

  const confirm = (text: string) =>
    outside.showChoice(T.CONFIRM_TITLE, T.CONFIRM_MESSAGE, [
      { text: T.CANCEL, style: 'cancel', onPress: () => offer(text) },
      { text: T.START_AFRESH, style: 'destructive', onPress: startAfresh },
    ]);

  const download = async (text: string) => {
    try {
      await outside.fileExport.save({
        name: T.FILE_NAME,
        mimeType: 'text/plain',
        text,
        title: T.FILE_TITLE,
      });
    } catch {
      offer(text);
      return;
    }
    outside.showChoice(T.AFTER_DOWNLOAD_TITLE, T.AFTER_DOWNLOAD_MESSAGE, [
      { text: T.NOT_NOW, style: 'cancel' },
      { text: T.START_AFRESH, style: 'destructive', onPress: startAfresh },
    ]);
  };

  const offer = (text: string) =>
    outside.showChoice(T.PAUSED, undefined, [
      { text: T.DOWNLOAD, onPress: () => void download(text) },
      { text: T.START_AFRESH, style: 'destructive', onPress: () => confirm(text) },
    ]);

  const check = () => {
    const text = paused.text();
    if (offered || text === null) return;
    offered = true;
    offer(text);
  };
  check();
  return paused.subscribe(check);
};

/** `offerWayOut` for the store in context, for as long as the app runs. */
export const useWayOutOfPausedSaving = () => {
  const store = useStore();
  useEffect(() => {
    const persistence = persistenceOf(store);
    return persistence ? offerWayOut(persistence.pausedSaving) : undefined;
  }, [store]);
};
