// Kept out of texts.ts, which the start-up script carries whole: only a backup or a restore,
// loaded when one is asked for, says these. The two settings rows' titles are the table's.
import { TEXTS } from './texts';

/** "1 loan profile", "12 loan profiles". */
const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

/** Texts of backing up what the app keeps to a file, and of restoring it from one. */
export const BACKUP_TEXTS = Object.freeze({
  BACK_UP: TEXTS.BACK_UP,
  RESTORE: TEXTS.RESTORE_DATA,
  /** The file's title on the share sheet. */
  FILE_TITLE: 'Vexmora backup',
  BACKUP_FAILED: 'Backup failed',
  BACKUP_FAILED_MESSAGE: 'The backup could not be made. Please try again.',
  NOT_BACKUP: 'This file is not a Vexmora backup.',
  NEWER: 'This backup was made by a newer version of the app.',
  UNREADABLE: 'The file could not be read. Please try again.',
  RESTORE_BUTTON: 'Restore',
  CANCEL: 'Cancel',
  RESTORED: 'Restored',
  NOTHING_NEW: 'Everything in this backup is already in the app.',
  RESTORE_FAILED: 'Restore failed',
  RESTORE_FAILED_MESSAGE: 'Nothing was restored. Please try again.',
  /** "12 loan profiles, 30 saved calculations" */
  holds: (profiles: number, calculations: number) =>
    `${counted(profiles, 'loan profile', 'loan profiles')}, ${counted(calculations, 'saved calculation', 'saved calculations')}`,
  /** "3 records could not be read and were left out." */
  leftOut: (count: number) =>
    count === 1
      ? '1 record could not be read and was left out.'
      : `${count} records could not be read and were left out.`,
  /** "Added 2 loan profiles, 1 saved calculation." */
  added: (profiles: number, calculations: number) =>
    `Added ${counted(profiles, 'loan profile', 'loan profiles')}, ${counted(calculations, 'saved calculation', 'saved calculations')}.`,
  SETTINGS_ADDED: 'Settings from the backup were taken where none had been chosen here.',
} as const);
