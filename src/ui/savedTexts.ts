import { TEXTS } from './texts';

/** Texts of saved calculations: saving, the list, renaming, deleting and comparing them. */
export const SAVED_TEXTS = Object.freeze({
  SAVE: 'Save',
  SAVE_TITLE: 'Save calculation',
  SAVED: 'Saved',
  SAVE_FAILED: 'Save failed',
  SAVE_FAILED_MESSAGE: 'The calculation could not be saved. Please try again.',
  SAVED_CALCULATIONS: TEXTS.SAVED_CALCULATIONS,
  NONE_YET: 'No saved calculations yet.',
  RENAME: 'Rename',
  RENAME_TITLE: 'Rename calculation',
  DELETE: 'Delete',
  DELETE_TITLE: 'Delete this calculation?',
  CANCEL: 'Cancel',
  COMPARE: 'Compare',
  COMPARE_HINT: 'Select 2 to 5 calculations to compare.',
  SELECT: 'Select',
  CHANGE_FAILED: 'The change could not be saved. Please try again.',
  DIFFERS: 'differs',
  /** The table's first column: what each row holds. */
  ITEM: 'Item',
} as const);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "4 Jan 2027": a day as saved calculations name and list it. */
export const dayText = (date: Date): string =>
  `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
