// Kept out of texts.ts, which the start-up script carries whole: only the profiles' screens,
// which come later, show these.

/** Texts of the saved loan profiles' list and of a single profile's screen. */
export const PROFILE_TEXTS = Object.freeze({
  EMPTY: 'No loan profiles yet.',
  CREATE: 'Create Profile',
  OPEN: 'Open',
  RENAME: 'Rename',
  DELETE: 'Delete',
  CANCEL: 'Cancel',
  /** The name dialog's title when renaming a profile. */
  RENAME_TITLE: 'Rename profile',
  DELETE_QUESTION: 'Delete this profile?',
  RENAME_FAILED: 'Rename failed',
  RENAME_FAILED_MESSAGE:
    'The new name could not be saved, so the profile may show its old name after a restart.',
  DELETE_FAILED: 'Delete failed',
  DELETE_FAILED_MESSAGE:
    'The deletion could not be saved, so the profile may come back after a restart.',
} as const);
