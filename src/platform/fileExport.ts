// Loaded on Android and iOS: the text goes out through the share sheet, to a mail, a note or a
// spreadsheet app; nothing is written on the phone.
import { Share } from 'react-native';

export type TextFile = {
  /** The file's name where it is saved ("payment-schedule.csv"). */
  name: string;
  mimeType: string;
  text: string;
  /** The share sheet's title. */
  title: string;
};

export type FileExport = {
  /** How the file leaves the app here: offered to other apps, or saved as a download. */
  readonly kind: 'share' | 'download';
  /** Resolves when the file has been handed over, whether or not the user picked a target. */
  save(file: TextFile): Promise<void>;
};

export const fileExport: FileExport = {
  kind: 'share',
  save: async ({ title, text }) => {
    await Share.share({ title, message: text }, { dialogTitle: title, subject: title });
  },
};
