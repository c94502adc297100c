// Loaded on the web: a backup downloads as a file; a restore reads the file chosen in the
// browser's file dialog, opened from an input element made here (never from markup).
import type { BackupFiles } from './backupFiles';
import { fileExport } from './fileExport.web';

/** As on a phone: a file bigger than this is none the app made, and answers as an empty text. */
export const MAX_BACKUP_BYTES = 20 * 1024 * 1024;

export const backupFiles = {
  save: (file) => fileExport.save(file),
  pick: () =>
    new Promise<string | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (file === undefined) resolve(null);
        else if (file.size > MAX_BACKUP_BYTES) resolve('');
        else file.text().then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      document.body.appendChild(input);
      input.click();
    }),
} satisfies BackupFiles;
