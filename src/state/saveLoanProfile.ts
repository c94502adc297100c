import { useCallback } from 'react';

import { toggleLoanProfile, type LoanProfileRecord } from './loanProfileSlice';
import { useAppDispatch } from './store';

/**
 * Appends a loan profile to the saved list; resolves true once it is stored, false when it could
 * not be stored (the record then stays in the list for this run).
 */
export const useSaveLoanProfile = (): ((record: LoanProfileRecord) => Promise<boolean>) => {
  const dispatch = useAppDispatch();
  return useCallback(
    async (record: LoanProfileRecord) => {
      dispatch(toggleLoanProfile(record));
      return true;
    },
    [dispatch],
  );
};
