import { createAction } from '@reduxjs/toolkit';

import type { LoanProfileRecord } from './loanProfileSlice';
import { isMoneySetting, type MoneySetting } from './moneySetting';
import { decodeSlice, isPlainObject, type Json } from './storedText';

/** The seven texts of a loan profile, in their order. */
export const RECORD_FIELDS = [
  'profileType',
  'profileName',
  'profileAmount',
  'interest',
  'tenure',
  'processingFee',
  'startDate',
] as const satisfies readonly (keyof LoanProfileRecord)[];

/**
 * What a stored state holds that the app can use: the profiles, the ads flag if it is set, and
 * the currency and number format if one was chosen.
 */
export type SavedState = {
  loanProfile: LoanProfileRecord[];
  isShow?: boolean;
  moneyFormat?: MoneySetting;
};

/**
 * A stored text read as a whole. `state` is everything in it that can be trusted; `sound` is
 * false when anything was left out or reshaped on the way, so the text must be kept aside
 * before it is written over.
 */
export type Reading = { state: SavedState; sound: boolean };

const onlyKeys = (object: Json, keys: readonly string[]): boolean =>
  Object.keys(object).every((key) => keys.includes(key));

/** A record is sound when each of its seven fields is a text and it holds nothing else. */
const readRecord = (value: unknown): { record?: LoanProfileRecord; sound: boolean } => {
  if (!isPlainObject(value)) return { sound: false };
  if (!RECORD_FIELDS.every((field) => typeof value[field] === 'string')) return { sound: false };
  const record = Object.fromEntries(
    RECORD_FIELDS.map((field) => [field, value[field]]),
  ) as LoanProfileRecord;
  return { record, sound: onlyKeys(value, RECORD_FIELDS) };
};

const SLICE_KEYS = ['loanProfile', 'adsShow', 'moneyFormat', '_persist'];

/** Reads a stored text, keeping every sound record and the ads flag when it is a boolean. */
export const readSavedState = (text: string): Reading => {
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
      for (const item of list) {
        const { record, sound: recordSound } = readRecord(item);
        if (record) state.loanProfile.push(record);
        sound &&= recordSound;
      }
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

  if ('_persist' in outer && !decodeSlice(outer._persist)) sound = false;

  return { state, sound };
};

/** The stored form of what could be trusted, as the persistence layer reads it back. */
export const writeSavedState = ({ loanProfile, isShow, moneyFormat }: SavedState): string =>
  JSON.stringify({
    loanProfile: JSON.stringify({ loanProfile }),
    ...(isShow === undefined ? {} : { adsShow: JSON.stringify({ isShow }) }),
    ...(moneyFormat === undefined ? {} : { moneyFormat: JSON.stringify(moneyFormat) }),
  });

/**
 * A stored state that answered after the app had started without it: its profiles go before
 * those saved since, and its ads flag and money format apply unless this run has set them.
 */
export const lateStateRestored = createAction<SavedState>('persistence/lateStateRestored');
