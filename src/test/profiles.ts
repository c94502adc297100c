import type { LoanProfileRecord, ProfileTexts } from '../state/loanProfileSlice';

/** A saved home loan of 100,000 at 12 % over 12 months, with a 1 % fee; `fields` change it. */
export const savedProfile = (
  fields: Partial<ProfileTexts> & { id?: string } = {},
): ProfileTexts & { id?: string } => ({
  profileType: 'Home Loan',
  profileName: 'My flat',
  profileAmount: '100000',
  interest: '12',
  tenure: '12',
  processingFee: '1',
  startDate: '01/02/2025',
  ...fields,
});

/** Profiles as their texts, after checking that each has an id of its own. */
export const textsOf = (records: readonly LoanProfileRecord[]): ProfileTexts[] => {
  const ids = records.map((record) => record.id);
  expect(ids.every((id) => typeof id === 'string' && id !== '')).toBe(true);
  expect(new Set(ids).size).toBe(ids.length);
  return records.map(({ id: _id, ...texts }) => texts);
};
