/*
 * Checks the path of a loan profile from typed texts to shown figures: the submit handler that
 * accepts the form, the card rows, the schedule, the explanation and the shared text. The cases
 * start from `savedProfile`, whose defaults are 100000 at 12 % over 12 months with a 1 % fee, and
 * override single texts. Figures are compared as two-decimal texts, because the card derives
 * interest and total from the rounded instalment. The number style is shared module state, so the
 * case that changes it must put it back before the next one runs.
 */
import fc from 'fast-check';

import type { ProfileTexts } from '../../state/loanProfileSlice';
import { fieldLayout } from '../../test/fieldLayout';
import { savedProfile } from '../../test/profiles';
import { initialInput } from '../fields';
import {
  calculateEMI,
  calculateProcessingFee,
  calculateTotalInterest,
  calculateTotalPayable,
  explainProfile,
  handleSubmit,
  PROFILE_FIELDS,
  profileCardRows,
  profileSchedule,
  profileSummary,
  type ProfileInput,
} from './loanProfiles';
import { buildSchedule, centsOf } from '../schedule';
import { setMoneySetting } from '../../ui/numeric';

/** Fee, EMI, total interest and principal + interest, as the card shows them. */
const figures = (record: ProfileTexts): string =>
  [
    calculateProcessingFee(record),
    calculateEMI(record),
    calculateTotalInterest(record),
    calculateTotalPayable(record),
  ].join(' ');

describe('the figures of a saved profile', () => {
  // An empty override keeps the default profile. Its total is 8884.88 × 12 = 106618.56, one cent
  // more than the 106618.55 that unrounded steps give. With "5000ab" the fee is NaN while the
  // instalment still reads 5000: 444.24 × 12 − 5000 = 330.88. So the fee reads its texts more
  // strictly than the EMI does.
  it.each<[string, Partial<ProfileTexts>, string]>([
    // 8884.88 × 12 − 100000: the interest comes from the instalment as shown
    ['100000 at 12 % over 12 months, fee 1 %', {}, '1000.00 8884.88 6618.56 106618.56'],
    ['interest 0 repays evenly', { interest: '0' }, '1000.00 8333.33 0.00 100000.00'],
    // 14285.71 × 7 would miss 100000 by 0.03
    ['interest 0 over 7 months', { interest: '0', tenure: '7' }, '1000.00 14285.71 0.00 100000.00'],
    ['interest 0 over 0 months', { interest: '0', tenure: '0' }, '1000.00 Infinity NaN NaN'],
    ['tenure 0 at 12 %', { tenure: '0' }, '1000.00 Infinity NaN NaN'],
    ['tenure 12.9 counts 12 whole months', { tenure: '12.9' }, '1000.00 8884.88 6618.56 106618.56'],
    ['a hexadecimal tenure', { tenure: '0x0C' }, '1000.00 8884.88 6618.56 106618.56'],
    ['an amount with trailing letters', { profileAmount: '5000ab' }, 'NaN 444.24 330.88 5330.88'],
    [
      'a negative interest keeps the formula',
      { interest: '-12' },
      '1000.00 7801.64 -6380.32 93619.68',
    ],
    ['an unreadable interest', { interest: 'abc' }, '1000.00 NaN NaN NaN'],
    ['an unreadable tenure', { tenure: 'abc' }, '1000.00 NaN NaN NaN'],
    ['an unreadable fee', { processingFee: '.' }, 'NaN 8884.88 6618.56 106618.56'],
    [
      'an incomplete date enters no figure',
      { startDate: '01/02/20' },
      '1000.00 8884.88 6618.56 106618.56',
    ],
  ])('%s', (_case, fields, expected) => {
    expect(figures(savedProfile(fields))).toBe(expected);
  });
});

describe('profileCardRows', () => {
  it('shows the eleven rows as plain texts, the typed ones as typed', () => {
    // The array comparison fixes the order of the rows as well as their texts. The tenure row
    // keeps "12.9" although the figures below it count 12 months, and the short date is shown
    // unchanged.
    expect(profileCardRows(savedProfile({ tenure: '12.9', startDate: '01/02/20' }))).toEqual([
      ['Loan Type:', 'Home Loan'],
      ['Profile Name:', 'My flat'],
      ['Profile Amount', '100000'],
      ['Interest:', '12%'],
      ['Loan Tenure:', '12.9 months'],
      ['Processing Fee %:', '1%'],
      ['Start Date:', '01/02/20'],
      ['Processing Fee:', '1000.00'],
      ['EMI:', '8884.88'],
      ['Total Interest:', '6618.56'],
      ['Principal + Interest:', '106618.56'],
    ]);
  });

  it('writes the worked-out figures and the percentages in a chosen number style', () => {
    setMoneySetting({ currency: 'EUR', style: 'dotComma' });
    try {
      const rows = profileCardRows(savedProfile({ interest: '12.5' }));
      // The slice drops the type and the name. The typed amount stays "100000" without grouping,
      // while "12.5" takes the decimal comma. The total follows from the rounded instalment:
      // 8908.29 × 12 = 106899.48.
      expect(rows.map(([, value]) => value).slice(2)).toEqual([
        '100000',
        '12,5%',
        '12 months',
        '1%',
        '01/02/2025',
        '1.000,00',
        '8.908,29',
        '6.899,48',
        '106.899,48',
      ]);
    } finally {
      // Runs even when an expectation above throws; otherwise the dotted style would leak into
      // later cases, which expect texts such as "1000.00".
      setMoneySetting({ currency: null, style: 'western' });
    }
  });

  it('shows a hexadecimal tenure as typed while counting its months', () => {
    const rows = profileCardRows(savedProfile({ tenure: '0x0C', profileAmount: '5000ab' }));
    // Only the displayed texts are compared here; that "0x0C" counts as 12 months shows in the
    // hexadecimal row of the figures table.
    expect(rows.slice(2, 5).map(([, value]) => value)).toEqual(['5000ab', '12%', '0x0C months']);
  });
});

describe('handleSubmit', () => {
  const form = (fields: Partial<ProfileInput> = {}): ProfileInput => ({
    ...savedProfile(),
    ...fields,
  });

  it('saves the seven texts as typed, and tells only once they are stored', () => {
    // The outcome carries both messages because the handler only describes the save: which one
    // applies is known after the store has answered.
    expect(handleSubmit(form())).toEqual({
      kind: 'save',
      record: savedProfile(),
      saved: { title: 'Save successfully' },
      failed: {
        title: 'Save failed',
        message: 'The profile could not be saved. Please try again.',
      },
    });
  });

  it('saves whitespace-only texts: they count as filled and are not trimmed', () => {
    const blanks: ProfileInput = {
      profileType: ' ',
      profileName: '  ',
      profileAmount: ' ',
      interest: '\t',
      tenure: ' ',
      processingFee: ' ',
      startDate: ' ',
    };
    const outcome = handleSubmit(blanks);
    // The `kind` test narrows the union to reach `record`. An alert outcome would make the
    // expression false, which does not equal the record, so the case still fails.
    expect(outcome.kind === 'save' && outcome.record).toEqual(blanks);
  });

  it.each<keyof ProfileInput>([
    'profileType',
    'profileName',
    'profileAmount',
    'interest',
    'tenure',
    'processingFee',
    'startDate',
  ])('asks for all the fields when %s is empty', (key) => {
    // Clearing one text is enough to block the save, and the alert is the same whichever field it
    // was.
    expect(handleSubmit(form({ [key]: '' }))).toEqual({
      kind: 'alert',
      alert: { title: 'Please fill all the fields' },
    });
  });
});

describe('PROFILE_FIELDS', () => {
  it('lays the form out in screen order, names and type free text', () => {
    expect(fieldLayout(PROFILE_FIELDS)).toEqual([
      ['profileType', 'Loan Type:', undefined],
      ['profileName', 'Profile Name:', undefined],
      ['profileAmount', 'Principal Amount:', 10],
      ['interest', 'Interest:', 4],
      ['tenure', 'Loan Tenure (Months):', 4],
      ['processingFee', 'Processing Fee: %', 10],
      ['startDate', 'Start Date:', 'date'],
    ]);
    // The date field is not of kind "input", so the `&&` yields false for it instead of a keyboard
    // type.
    expect(PROFILE_FIELDS.map((field) => field.kind === 'input' && field.keyboardType)).toEqual([
      'default',
      'default',
      'numeric',
      'numeric',
      'numeric',
      'numeric',
      false,
    ]);
    // `Object.values` drops the keys, so this checks the number of starting texts and their
    // values, not which field holds which.
    expect(Object.values(initialInput<ProfileInput>(PROFILE_FIELDS))).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe("a profile's schedule, explanation and shared text", () => {
  it.each<[string, Partial<ProfileTexts>, string[]]>([
    [
      'at 12 %',
      {},
      [
        'Processing fee = amount × fee % ÷ 100 = 100,000 × 1 % = 1000.00.',
        'r = 12 % ÷ 12 = 1 % a month; n = 12 whole months.',
        'with P = 100,000, r = 1 % a month, n = 12: 8884.88; total interest = EMI × n − P with the EMI as shown = 6618.56.',
        'Principal + interest = P + total interest = 106618.56.',
      ],
    ],
    [
      'at 0 %',
      { interest: '0' },
      ['repaid evenly: EMI = P ÷ n with P = 100,000, n = 12: 8333.33; the interest is 0.00.'],
    ],
  ])('explains the card %s with its own figures', (_case, fields, quoted) => {
    const text = explainProfile(savedProfile(fields));
    // Fragments are matched, not the whole text, so wording around them may change while the
    // quoted numbers and formulas may not.
    quoted.forEach((part) => expect(text).toContain(part));
  });

  it('repays the card: its EMI each month, adding up to its total to the cent', () => {
    // Amounts run from 1.00 to 9999999.99, rates from 0.01 % to 30 % plus a separate branch for
    // exactly 0, and tenures from 1 to 600 months. Amounts are generated as whole cents so that no
    // fraction of a cent enters the sums.
    fc.assert(
      fc.property(
        fc.integer({ min: 100, max: 999_999_999 }),
        fc.oneof(
          fc.constant('0'),
          fc.integer({ min: 1, max: 3000 }).map((n) => String(n / 100)),
        ),
        fc.integer({ min: 1, max: 600 }),
        (cents, interest, tenure) => {
          const record = savedProfile({
            profileAmount: String(cents / 100),
            interest,
            tenure: String(tenure),
          });
          // A card whose instalment rounds below repaying it shows negative interest: see below.
          fc.pre(centsOf(calculateTotalInterest(record)) >= 0);
          const terms = profileSchedule(record);
          // Narrows `terms` for the compiler and puts the generated record in the failure message.
          if (!terms) throw new Error(`no schedule for ${JSON.stringify(record)}`);
          const { months } = buildSchedule(terms);
          const emi = centsOf(calculateEMI(record));
          expect(months.reduce((sum, month) => sum + month.payment, 0)).toBe(
            centsOf(calculateTotalPayable(record)),
          );
          expect(months.reduce((sum, month) => sum + month.interest, 0)).toBe(
            centsOf(calculateTotalInterest(record)),
          );
          // The last month is left out because it takes up the rounding: 100000 at 0 % over 7
          // months is six payments of 14285.71 and one of 14285.74. A zero balance is allowed
          // because an instalment rounded up can repay early: 1.00 over 150 months gives 0.01,
          // which clears the loan after 100.
          expect(
            months.slice(0, -1).every((month) => month.payment === emi || month.balance === 0),
          ).toBe(true);
          expect(months[months.length - 1].balance).toBe(0);
        },
      ),
      { numRuns: 150 },
    );
  });

  it.each([
    ['no tenure', { tenure: '0' }],
    ['an amount that is not a number', { profileAmount: 'abc' }],
    // 1 over 201 months: an EMI of 0.00, so the card's interest is -1.00.
    [
      'an instalment that rounds below repaying',
      { profileAmount: '1', interest: '0.01', tenure: '201' },
    ],
  ])('has no schedule for %s', (_case, fields) => {
    // `ProfileCard` turns this null into an empty list of schedules. In the last case the exact
    // instalment is about 0.00498, just under half a cent, so it shows as 0.00.
    expect(profileSchedule(savedProfile(fields))).toBeNull();
  });

  it("shares the card's rows and the app's link", () => {
    // Every row gets exactly one colon, including "Profile Amount", whose card label has none.
    expect(profileSummary(savedProfile(), 'https://vexmora.example')).toBe(
      [
        'Loan Profile',
        '',
        'Loan Type: Home Loan',
        'Profile Name: My flat',
        'Profile Amount: 100000',
        'Interest: 12%',
        'Loan Tenure: 12 months',
        'Processing Fee %: 1%',
        'Start Date: 01/02/2025',
        'Processing Fee: 1000.00',
        'EMI: 8884.88',
        'Total Interest: 6618.56',
        'Principal + Interest: 106618.56',
        '',
        'Vexmora: https://vexmora.example',
      ].join('\n'),
    );
  });
});
