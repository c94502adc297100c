// Loaded on Android and iOS: a backup is written to the app's cache and offered through the share
// sheet (to Files, Drive, a mail…); a restore reads the file the user picks with the system's
// document picker.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { TextFile } from './fileExport';

export type BackupFiles = {
  /** Hands the file over; resolves once it is handed, whether or not the user picked a target. */
  save(file: TextFile): Promise<void>;
  /** The text of the file the user picks, or null when they pick none. */
  pick(): Promise<string | null>;
};

/**
 * A file bigger than this is none the app made: it is not read into memory and answers as an
 * empty text (which reads as no backup).
 */
export const MAX_BACKUP_BYTES = 20 * 1024 * 1024;

export const backupFiles: BackupFiles = {
  save: async ({ name, mimeType, text, title }) => {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: title, UTI: 'public.json' });
  },
  pick: async () => {
    const picked = await DocumentPicker.getDocumentAsync({
      // Some file providers tell a JSON file only as plain text or as bytes.
      type: ['application/json', 'text/plain', 'application/octet-stream'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (asset === undefined) return null;
    const file = new File(asset.uri);
    try {
      if ((asset.size ?? file.size) > MAX_BACKUP_BYTES) return '';
      return await file.text();
    } finally {
      // The picker's copy in the cache is not needed once read.
      try {
        file.delete();
      } catch {
        // Left for the system to clear with the cache.
      }
    }
  },
};
