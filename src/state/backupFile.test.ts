/*
 * Takes a sample state through the backup file and back, then through a restore into other states.
 * `PHONE` is the state most cases start from: `writeBackup` turns it into text, `edited` or a
 * plain string replacement damages that text, and `readBackup` must refuse the file, leave records
 * out or read it all. The restore cases read the same backup and hand it to `planRestore` with
 * differing held states, matching records by id.
 */
import {
  addsNothing,
  backupFileName,
  planRestore,
  readBackup,
  writeBackup,
  type BackedUpState,
  type BackupCalculation,
} from './backupFile';
import type { LoanProfileRecord } from './loanProfileSlice';
import { DEFAULT_MONEY_SETTING } from './moneySetting';
import { savedProfile } from '../test/profiles';

/**
 * "SETTING" is absent on purpose of the route check: a calculation naming it must be left out.
 */
const ROUTES = new Set(['LOAN-MORTGAGE', 'SIMPLE_INTEREST', 'LOAN_COMPARISON']);

/**
 * The id comes after the spread, so the given one wins over any the sample profile brings.
 */
const profile = (id: string, profileName: string): LoanProfileRecord =>
  ({ ...savedProfile({ profileName }), id }) as LoanProfileRecord;

/**
 * `fields` is spread last and can replace any default, the route and inputs included.
 */
const calculation = (id: string, name: string, fields: Partial<BackupCalculation> = {}) => ({
  id,
  route: 'LOAN-MORTGAGE' as const,
  name,
  savedAt: '2027-01-04T09:30:00.000Z',
  inputs: [{ loanAmount: '250000', interestRate: '6.5', term: '30', terms: 'yearly' }],
  ...fields,
});

/**
 * Wraps the lists in the nested slice shape that `writeBackup` and `planRestore` read; the money
 * format is the default unless given.
 */
const held = (
  profiles: LoanProfileRecord[],
  calculations: BackupCalculation[],
  moneyFormat = DEFAULT_MONEY_SETTING,
): BackedUpState => ({
  loanProfile: { loanProfile: profiles },
  savedCalculations: { savedCalculations: calculations },
  moneyFormat,
});

/**
 * Two profiles share the name "My flat" under different ids, so matching by name would lose one.
 * The nested rate changes and the two input sections exercise the copying of lists and objects.
 */
const PHONE = held(
  [profile('p-1', 'My flat'), profile('p-2', 'NaN'), profile('p-3', 'My flat')],
  [
    calculation('c-1', 'My house', {
      prepayments: { extraMonthly: '100', rateChanges: [{ rate: '5', from: '13' }] },
    }),
    calculation('c-2', 'Two loans', {
      route: 'LOAN_COMPARISON',
      inputs: [{ amount: '1' }, { amount: '2' }],
    }),
  ],
  { currency: 'EUR', style: 'dotComma' },
);
/**
 * Months count from 0, so this is 4 January 2027 in local time.
 */
const MADE = new Date(2027, 0, 4, 10, 15);

/** A backup file's text with `change` made to its parsed object. */
const edited = (change: (file: Record<string, unknown>) => void) => {
  // Each call writes and parses a new text, so a change made for one case cannot reach `PHONE` or
  // another case.
  const file = JSON.parse(writeBackup(PHONE, MADE)) as Record<string, unknown>;
  change(file);
  return JSON.stringify(file);
};

describe('a backup file', () => {
  it('is named for the day it is made', () => {
    // The name uses local date parts: one minute before midnight is still the 4th, though the UTC
    // date may already be the 5th.
    expect(backupFileName(new Date(2027, 0, 4, 23, 59))).toBe('vexmora-backup-2027-01-04.json');
    expect(backupFileName(new Date(2026, 11, 31))).toBe('vexmora-backup-2026-12-31.json');
  });

  it('names its format and version and reads back with ids, order and texts', () => {
    const text = writeBackup(PHONE, MADE);
    expect(JSON.parse(text)).toMatchObject({ format: 'vexmora-backup', version: 1 });
    expect(readBackup(text, ROUTES)).toEqual({
      kind: 'backup',
      backup: {
        loanProfiles: PHONE.loanProfile.loanProfile,
        savedCalculations: PHONE.savedCalculations.savedCalculations,
        settings: { moneyFormat: { currency: 'EUR', style: 'dotComma' } },
      },
      leftOut: 0,
    });
  });

  it('carries no setting left at its default', () => {
    const text = writeBackup({ ...PHONE, moneyFormat: DEFAULT_MONEY_SETTING }, MADE);
    expect(JSON.parse(text).settings).toEqual({});
  });

  // Built once while the tests are collected; later cases derive new strings from it and leave it
  // as it is.
  const whole = writeBackup(PHONE, MADE);
  // "newer" needs the right format and a whole version number above 1, and is decided before the
  // lists are looked at. The text "1" is no number, so it gives "notBackup". `JSON.parse` makes
  // "__proto__" an ordinary own key, so a format beneath it does not count as the file's own.
  it.each([
    ['not JSON', 'Loan,Amount\nMy flat,100000', 'notBackup'],
    ['truncated', whole.slice(0, Math.floor(whole.length / 2)), 'notBackup'],
    ['empty', '', 'notBackup'],
    ['a JSON list', '[]', 'notBackup'],
    ['another format', edited((file) => (file.format = 'vexmora-export')), 'notBackup'],
    ['no format', edited((file) => delete file.format), 'notBackup'],
    ['a version that is no number', edited((file) => (file.version = '1')), 'notBackup'],
    ['no lists', edited((file) => delete file.loanProfiles), 'notBackup'],
    [
      'the format only under __proto__',
      '{"__proto__":{"format":"vexmora-backup","version":1,"loanProfiles":[],"savedCalculations":[]}}',
      'notBackup',
    ],
    ['a newer version', edited((file) => (file.version = 2)), 'newer'],
  ])('%s is refused as a whole', (_case, text, kind) => {
    expect(readBackup(text, ROUTES)).toEqual({ kind });
  });

  it('leaves out and counts each record that fails, and reads the others', () => {
    const text = edited((file) => {
      const good = file.loanProfiles as unknown[];
      // Four of these six fail: a number for a text, an empty id, an extra key and a bare string.
      file.loanProfiles = [
        good[0],
        { ...(good[1] as object), profileAmount: 100000 },
        { ...(good[1] as object), id: '' },
        { ...(good[1] as object), note: 'extra' },
        'My flat',
        good[2],
      ];
      const [first, second] = file.savedCalculations as Record<string, unknown>[];
      // Five fail, each for one reason: an unknown route, a number as input, no sections, an
      // unreadable time and a null name.
      file.savedCalculations = [
        { ...first, route: 'SETTING' },
        { ...first, id: 'c-9', inputs: [{ loanAmount: 250000 }] },
        { ...first, id: 'c-8', inputs: [] },
        { ...first, id: 'c-7', savedAt: 'yesterday' },
        { ...first, id: 'c-6', name: null },
        second,
      ];
      file.settings = { moneyFormat: { currency: 'euro', style: 'dotComma' } };
    });
    const reading = readBackup(text, ROUTES);
    // Four profiles, five calculations and the invalid money format make 10.
    expect(reading).toMatchObject({ kind: 'backup', leftOut: 10 });
    if (reading.kind !== 'backup') return;
    expect(reading.backup.loanProfiles.map((record) => record.id)).toEqual(['p-1', 'p-3']);
    expect(reading.backup.savedCalculations.map((record) => record.id)).toEqual(['c-2']);
    expect(reading.backup.settings).toEqual({});
  });

  it('keeps a record once when its id comes twice', () => {
    const text = edited((file) => {
      const [first] = file.loanProfiles as Record<string, unknown>[];
      // The copy has the same id and another name; the earlier record wins, and the repeat is not
      // counted as left out.
      file.loanProfiles = [first, { ...first, profileName: 'Other' }];
    });
    const reading = readBackup(text, ROUTES);
    expect(reading).toMatchObject({ kind: 'backup', leftOut: 0 });
    if (reading.kind === 'backup') {
      expect(reading.backup.loanProfiles.map((record) => record.profileName)).toEqual(['My flat']);
    }
  });

  it('keeps "__proto__" and "constructor" keys as data, never as prototypes', () => {
    // The keys are put into the text because `__proto__:` in an object literal would set a
    // prototype instead of making a key. `replace` with a string changes the first match only, so
    // just one record is affected at each place.
    const text = whole
      .replace('"loanAmount"', '"__proto__": "1", "constructor": "2", "loanAmount"')
      .replace('"extraMonthly"', '"__proto__": { "polluted": "yes" }, "extraMonthly"')
      .replace('"format"', '"__proto__": { "polluted": "yes" }, "format"');
    const reading = readBackup(text, ROUTES);
    expect(reading).toMatchObject({ kind: 'backup', leftOut: 0 });
    if (reading.kind !== 'backup') return;
    const [first] = reading.backup.savedCalculations;
    const [texts] = first.inputs;
    // Assigning key by key with `texts[key] = value` would lose the "__proto__" text to the
    // prototype setter; `Object.fromEntries` defines it as an own key.
    expect(Object.getPrototypeOf(texts)).toBe(Object.prototype);
    expect(Object.keys(texts)).toEqual([
      '__proto__',
      'constructor',
      'loanAmount',
      'interestRate',
      'term',
      'terms',
    ]);
    expect(texts.constructor).toBe('2');
    const prepayments = first.prepayments as Record<string, unknown>;
    expect(Object.getPrototypeOf(prepayments)).toBe(Object.prototype);
    expect(Object.keys(prepayments)).toContain('__proto__');
    // A fresh object shows whether anything leaked into the prototype that all plain objects
    // share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'polluted')).toBe(false);
  });

  it('refuses a profile whose extra key is "__proto__"', () => {
    // Inputs accept any key with a text, but a profile accepts only its id and record fields, so
    // this one is dropped and counted.
    const text = whole.replace('"profileType"', '"__proto__": { "id": "p-0" }, "profileType"');
    expect(readBackup(text, ROUTES)).toMatchObject({ kind: 'backup', leftOut: 1 });
  });
});

describe('a restore', () => {
  // Goes through the written text, so the plans are tested on what a real reading returns; the
  // throw also narrows the type to a backup.
  const backup = () => {
    const reading = readBackup(writeBackup(PHONE, MADE), ROUTES);
    if (reading.kind !== 'backup') throw new Error(reading.kind);
    return reading.backup;
  };

  it('adds what the app lacks after its own, in the file order, and keeps what it holds', () => {
    const mine = profile('p-2', 'Changed here');
    const plan = planRestore(
      held([profile('p-0', 'Mine'), mine], [calculation('c-2', 'Mine')]),
      backup(),
    );
    // The plan lists additions only: the file's p-1, p-2 and p-3 against the held p-0 and p-2
    // leave p-1 and p-3, and the changed p-2 stays untouched.
    expect(plan.loanProfiles.map((record) => record.id)).toEqual(['p-1', 'p-3']);
    expect(plan.savedCalculations.map((record) => record.id)).toEqual(['c-1']);
  });

  it('takes a setting only where the app still has its default', () => {
    expect(planRestore(held([], []), backup()).settings).toEqual({
      moneyFormat: { currency: 'EUR', style: 'dotComma' },
    });
    // A currency already chosen here differs from the default, so the backup's EUR is not taken.
    const chosen = held([], [], { currency: 'INR', style: 'indian' });
    expect(planRestore(chosen, backup()).settings).toEqual({});
  });

  it('adds nothing the second time', () => {
    const first = planRestore(held([], []), backup());
    // The state as it stands once the first plan is applied: every id is now held and the money
    // format is no longer the default, so a second plan comes out empty.
    const after = held(first.loanProfiles, first.savedCalculations, {
      currency: 'EUR',
      style: 'dotComma',
    });
    expect(addsNothing(first)).toBe(false);
    expect(addsNothing(planRestore(after, backup()))).toBe(true);
  });
});
