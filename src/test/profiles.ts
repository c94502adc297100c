import type { LoanProfileRecord } from '../state/loanProfileSlice';

/** A saved home loan of 100,000 at 12 % over 12 months, with a 1 % fee; `fields` change it. */
export const savedProfile = (fields: Partial<LoanProfileRecord> = {}): LoanProfileRecord => ({
  profileType: 'Home Loan',
  profileName: 'My flat',
  profileAmount: '100000',
  interest: '12',
  tenure: '12',
  processingFee: '1',
  startDate: '01/02/2025',
  ...fields,
});
