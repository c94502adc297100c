import { createAction } from '@reduxjs/toolkit';

import { isAppearance, type Appearance } from './appearance';
import type { LoanProfileRecord, ProfileTexts } from './loanProfileSlice';
import { isMoneySetting, type MoneySetting } from './moneySetting';
import { RECORD_FIELDS, withIds } from './profileIds';
import { readSavedCalculationsSlice, type SavedCalculation } from './savedCalculation';
import { decodeSlice, isPlainObject, type Json } from './storedText';

export { RECORD_FIELDS };

/**
 * The version of the stored state this build writes. Before versions (-1) loan profiles had no
 * ids; from 1 each has one.
 */
export const STORED_VERSION = 1;

/**
 * What a stored state holds that the app can use: the profiles, the ads flag if it is set, and
 * the currency and number format if one was chosen, the saved calculations, and the appearance
 * if one was chosen.
 */
export type SavedState = {
  loanProfile: LoanProfileRecord[];
  isShow?: boolean;
  moneyFormat?: MoneySetting;
  /** The saved calculations, when the text holds any list of them. */
  savedCalculations?: SavedCalculation[];
  appearance?: Appearance;
};

/**
 * A stored text read as a whole. `state` is everything in it that can be trusted; `sound` is
 * false when anything was left out or reshaped on the way, so the text must be kept aside
 * before it is written over.
 */
export type Reading = { state: SavedState; sound: boolean };

const onlyKeys = (object: Json, keys: readonly string[]): boolean =>
  Object.keys(object).every((key) => keys.includes(key));

const PROFILE_KEYS = ['id', ...RECORD_FIELDS];

/**
 * A record is sound when each of its seven fields is a text, its id (if it has one) a non-empty
 * text, and it holds nothing else.
 */
const readRecord = (
  value: unknown,
): { record?: ProfileTexts & { id?: string }; sound: boolean } => {
  if (!isPlainObject(value)) return { sound: false };
  if (!RECORD_FIELDS.every((field) => typeof value[field] === 'string')) return { sound: false };
  const texts = Object.fromEntries(
    RECORD_FIELDS.map((field) => [field, value[field]]),
  ) as ProfileTexts;
  const { id } = value;
  const idSound = id === undefined || (typeof id === 'string' && id !== '');
  const record = typeof id === 'string' && id !== '' ? { id, ...texts } : texts;
  return { record, sound: idSound && onlyKeys(value, PROFILE_KEYS) };
};

const SLICE_KEYS = [
  'loanProfile',
  'adsShow',
  'moneyFormat',
  'savedCalculations',
  'appearance',
  '_persist',
];

/** The version a stored text names (-1 when it names none), or null when it is not a number. */
const versionOf = (outer: Json): number | null => {
  if (!('_persist' in outer)) return -1;
  const version = decodeSlice(outer._persist)?.version;
  if (version === undefined) return -1;
  return typeof version === 'number' && Number.isInteger(version) ? version : null;
};

/**
 * Reads a stored text, keeping every sound record and the ads flag when it is a boolean. Every
 * profile comes with an id: those stored without one (a text of version -1, written before
 * profiles had ids, or by a window of such a build since) take the id of an equal profile in
 * `held` or the one their texts give them (`withIds`). A text of a later version than this
 * build's, or of this version with a profile without an id or two with the same id, is not
 * sound: it is kept aside before anything is written over it.
 */
export const readSavedState = (text: string, held: readonly LoanProfileRecord[] = []): Reading => {
  const state: SavedState = { loanProfile: [] };
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return { state, sound: false };
  }
  if (!isPlainObject(outer)) return { state, sound: false };
  let sound = onlyKeys(outer, SLICE_KEYS);

  if ('loanProfile' in outer) {
    const slice = decodeSlice(outer.loanProfile);
    const list = slice?.loanProfile;
    if (slice && Array.isArray(list)) {
      sound &&= onlyKeys(slice, ['loanProfile']);
      const read: (ProfileTexts & { id?: string })[] = [];
      for (const item of list) {
        const { record, sound: recordSound } = readRecord(item);
        if (record) read.push(record);
        sound &&= recordSound;
      }
      const { records, complete } = withIds(read, held);
      state.loanProfile = records;
      const version = versionOf(outer);
      sound &&= complete || (version !== null && version < STORED_VERSION);
    } else {
      sound = false;
    }
  }

  if ('adsShow' in outer) {
    const slice = decodeSlice(outer.adsShow);
    if (slice && onlyKeys(slice, ['isShow'])) {
      if (typeof slice.isShow === 'boolean') state.isShow = slice.isShow;
      else if (slice.isShow !== undefined) sound = false;
    } else {
      sound = false;
    }
  }

  if ('moneyFormat' in outer) {
    const slice = decodeSlice(outer.moneyFormat);
    if (isMoneySetting(slice)) state.moneyFormat = { currency: slice.currency, style: slice.style };
    else sound = false;
  }

  if ('savedCalculations' in outer) {
    const slice = decodeSlice(outer.savedCalculations);
    if (slice) {
      const { records, sound: listSound } = readSavedCalculationsSlice(slice);
      state.savedCalculations = records;
      sound &&= listSound;
    } else {
      sound = false;
    }
  }

  if ('appearance' in outer) {
    const slice = decodeSlice(outer.appearance);
    if (isAppearance(slice)) {
      state.appearance = { theme: slice.theme, highContrast: slice.highContrast };
    } else sound = false;
  }

  if ('_persist' in outer && !decodeSlice(outer._persist)) sound = false;
  const version = versionOf(outer);
  if (version === null || version > STORED_VERSION) sound = false;

  return { state, sound };
};

/** The stored form of what could be trusted, as the persistence layer reads it back. */
export const writeSavedState = ({
  loanProfile,
  isShow,
  moneyFormat,
  savedCalculations,
  appearance,
}: Omit<SavedState, 'loanProfile'> & {
  loanProfile: readonly (ProfileTexts & { id?: string })[];
}): string =>
  JSON.stringify({
    loanProfile: JSON.stringify({ loanProfile }),
    ...(isShow === undefined ? {} : { adsShow: JSON.stringify({ isShow }) }),
    ...(moneyFormat === undefined ? {} : { moneyFormat: JSON.stringify(moneyFormat) }),
    ...(savedCalculations === undefined
      ? {}
      : { savedCalculations: JSON.stringify({ savedCalculations }) }),
    ...(appearance === undefined ? {} : { appearance: JSON.stringify(appearance) }),
  });

/**
 * A stored state that answered after the app had started without it: its profiles and saved
 * calculations go before those saved since, and its ads flag, money format and appearance apply
 * unless this run has set them.
 */
export const lateStateRestored = createAction<SavedState>('persistence/lateStateRestored');
