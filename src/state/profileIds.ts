// Ids for loan profiles stored before profiles had them.

import type { LoanProfileRecord, ProfileTexts } from './loanProfileSlice';

/** The seven texts of a loan profile, in their order. */
export const RECORD_FIELDS = [
  'profileType',
  'profileName',
  'profileAmount',
  'interest',
  'tenure',
  'processingFee',
  'startDate',
] as const satisfies readonly (keyof ProfileTexts)[];

/** The seven texts of a record, as one text that tells any two different records apart. */
export const textsKey = (record: ProfileTexts): string =>
  JSON.stringify(RECORD_FIELDS.map((field) => record[field]));

/** Two rounds of FNV-1a over the text's UTF-16 units, as 16 hexadecimal digits. */
const hash = (text: string): string => {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    a = Math.imul(a ^ unit, 0x01000193) >>> 0;
    b = Math.imul(b ^ unit ^ (a >>> 16), 0x01000193) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
};

/**
 * The id of the `nth` (from 0) of the equal profiles a text stored without ids holds: worked out
 * from the profile's texts, so every window, and every read of the same text, gives the same
 * profile the same id without asking the others.
 */
export const storedWithoutIdId = (record: ProfileTexts, nth: number): string =>
  `p-${hash(textsKey(record))}-${nth}`;

/**
 * The list with an id for every profile: one it has stays, unless an earlier profile of the
 * list has it too; one without takes the id of a `held` profile with the same texts whose id
 * the list does not hold (the same profile, as this window knew it before a build without ids
 * wrote it again), else the id its texts give it. Answers the list and whether it already held
 * an id for each profile, each id once.
 */
export const withIds = (
  list: readonly (ProfileTexts & { id?: string })[],
  held: readonly LoanProfileRecord[] = [],
): { records: LoanProfileRecord[]; complete: boolean } => {
  const taken = new Set(list.map((record) => record.id).filter((id) => id !== undefined));
  const spare = new Map<string, string[]>();
  for (const record of held) {
    if (taken.has(record.id)) continue;
    const key = textsKey(record);
    spare.set(key, [...(spare.get(key) ?? []), record.id]);
  }
  const used = new Set<string>();
  const seen = new Map<string, number>();
  let complete = true;
  const records = list.map((record) => {
    const key = textsKey(record);
    const nth = seen.get(key) ?? 0;
    seen.set(key, nth + 1);
    let id = record.id;
    if (id === undefined || used.has(id)) {
      complete = false;
      id = spare.get(key)?.shift();
      for (let n = nth; id === undefined || used.has(id) || taken.has(id); n += 1) {
        id = storedWithoutIdId(record, n);
      }
    }
    used.add(id);
    const texts = Object.fromEntries(RECORD_FIELDS.map((field) => [field, record[field]]));
    return { id, ...texts } as LoanProfileRecord;
  });
  return { records, complete };
};
