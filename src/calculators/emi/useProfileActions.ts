import { useCallback } from 'react';

import { showAlert, showChoice } from '../../platform/alerts';
import { askForName } from '../../platform/nameQueue';
import type { LoanProfileRecord } from '../../state/loanProfileSlice';
import { useDeleteLoanProfile, useRenameLoanProfile } from '../../state/saveLoanProfile';
import { PROFILE_TEXTS } from '../../ui/profileTexts';

/**
 * Renaming and deleting a saved profile, each as the user is asked: a new name in the name
 * dialog (prefilled with the name it has), and "Delete this profile?" before it goes. Each waits
 * for the store to confirm the write and says so when it could not be made. `onDelete` is told
 * as soon as the user confirms a deletion, before the profile leaves the list.
 */
export const useProfileActions = (onDelete?: () => void) => {
  const renameProfile = useRenameLoanProfile();
  const deleteProfile = useDeleteLoanProfile();

  const rename = useCallback(
    async (record: LoanProfileRecord) => {
      const name = await askForName({
        title: PROFILE_TEXTS.RENAME_TITLE,
        name: record.profileName,
        confirm: PROFILE_TEXTS.RENAME,
      });
      if (name === null || name === record.profileName) return;
      if (!(await renameProfile(record.id, name))) {
        showAlert(PROFILE_TEXTS.RENAME_FAILED, PROFILE_TEXTS.RENAME_FAILED_MESSAGE);
      }
    },
    [renameProfile],
  );

  const remove = useCallback(
    (record: LoanProfileRecord) =>
      showChoice(PROFILE_TEXTS.DELETE_QUESTION, undefined, [
        { text: PROFILE_TEXTS.CANCEL, style: 'cancel' },
        {
          text: PROFILE_TEXTS.DELETE,
          style: 'destructive',
          onPress: () => {
            onDelete?.();
            void deleteProfile(record.id).then((ok) => {
              if (!ok) showAlert(PROFILE_TEXTS.DELETE_FAILED, PROFILE_TEXTS.DELETE_FAILED_MESSAGE);
            });
          },
        },
      ]),
    [deleteProfile, onDelete],
  );

  return { rename, remove };
};
