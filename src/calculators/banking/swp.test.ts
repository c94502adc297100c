/*
 * Checks `calculateSWP` from form texts to result strings, including funds that run out before the
 * plan ends. The first group covers level withdrawals, the final balance and the alert; the second
 * adds the yearly increase and the count of withdrawals the fund can pay. The two figures are
 * worked out separately: the final value comes from a closed formula that keeps subtracting past
 * zero, while the duration comes from a month-by-month count that stops at the first withdrawal
 * not covered.
 */
import { formatCurrency } from '../../ui/numeric';
import { fieldLayout } from '../../test/fieldLayout';
import { resultRowValue } from '../fields';
import { calculateSWP, SWP_CALCULATOR, SWP_FIELDS, SWP_RESULT_ROWS, type SwpInput } from './swp';

/**
 * The defaults sit at the balance point: 1 % a month on 100000 earns 1000, exactly the withdrawal,
 * so the fund stays level.
 */
const plan = (fields: Partial<SwpInput>): SwpInput => ({
  initialInvestment: '100000',
  monthlyWithdrawal: '1000',
  months: '12',
  rate: '12',
  ...fields,
});

describe('calculateSWP', () => {
  // Months are read as an integer, so 12.9 gives 12 withdrawals and 0x1A gives 26, or 26000 in
  // all. At -12 % the fund shrinks to 100000 × 0.99^12 = 88638.49, and the withdrawals take off
  // another 11361.51.
  it.each<[string, Partial<SwpInput>, string]>([
    ['withdrawals equal to the interest', {}, '100000.00 12000.00 100000.00'],
    [
      'a fund that runs out ends negative',
      { monthlyWithdrawal: '5000', months: '24', rate: '6' },
      '100000.00 120000.00 -14443.80',
    ],
    ['zero rate takes the withdrawals off', { rate: '0' }, '100000.00 12000.00 88000.00'],
    ['negative rate keeps the formula', { rate: '-12' }, '100000.00 12000.00 77276.97'],
    ['months 12.9 count 12', { months: '12.9' }, '100000.00 12000.00 100000.00'],
    ['months 0x1A read as 26', { months: '0x1A' }, '100000.00 26000.00 100000.00'],
    ['unreadable months give NaN', { months: 'abc' }, '100000.00 NaN NaN'],
  ])('%s', (_case, fields, expected) => {
    const outcome = calculateSWP(plan(fields));
    if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
    const { totalInvestment, totalWithdrawals, finalValue } = outcome.results;
    expect(`${totalInvestment} ${totalWithdrawals} ${finalValue}`).toBe(expected);
  });

  it.each<keyof SwpInput>(['initialInvestment', 'monthlyWithdrawal', 'months', 'rate'])(
    'asks for all fields, in a title alone, when %s is empty',
    (key) => {
      // Here the alert has a title and no message, unlike the SIP alert.
      expect(calculateSWP(plan({ [key]: '' }))).toEqual({
        kind: 'alert',
        alert: { title: 'Please fill in all fields' },
      });
    },
  );

  it('shows the fund that runs out as negative money, with no banner on the screen', () => {
    const input = plan({ monthlyWithdrawal: '5000', months: '24', rate: '6' });
    const outcome = calculateSWP(input);
    if (outcome.kind !== 'results') throw new Error('expected results');
    // These three rows exclude the duration, which `SWP_CALCULATOR` appends itself. Formatting
    // puts the minus after the dollar sign and drops the trailing zero of -14443.80.
    expect(
      SWP_RESULT_ROWS.map((row) => [
        row.label,
        formatCurrency(resultRowValue(row, outcome.results, input)),
      ]),
    ).toEqual([
      ['Total Investment:', '$100,000'],
      ['Total Withdrawals:', '$120,000'],
      ['Final Value:', '$-14,443.8'],
    ]);
    expect(SWP_CALCULATOR.banner).toBe(false);
    expect(fieldLayout(SWP_FIELDS)).toEqual([
      ['initialInvestment', 'Initial Investment (Principal):', 10],
      ['monthlyWithdrawal', 'Monthly Withdrawal Amount:', 10],
      ['months', 'Number of Months:', 4],
      ['rate', 'Annual Interest Rate (%) :', 5],
    ]);
  });
});

describe('calculateSWP: a growing withdrawal, and how long the money lasts', () => {
  // At a zero rate 100000 ÷ 5000 pays 20 withdrawals, or 1 year 8 months. With a 10 % increase, 36
  // months take 12000 × (1 + 1.1 + 1.21) = 39720. In the 9999-month case the fund already equals
  // the worth of an endless 1000 a month, 1000 ÷ 0.01, so the count ends in its first month.
  // Paying all withdrawals reads "Beyond the period" even when nothing is left, as with one
  // withdrawal of 100000.
  it.each<[string, Partial<SwpInput>, string]>([
    [
      'the fund that runs out pays 21 withdrawals',
      { monthlyWithdrawal: '5000', months: '24', rate: '6' },
      '120000.00 -14443.80 1 year 9 months',
    ],
    [
      'at a zero rate it pays what it holds',
      { monthlyWithdrawal: '5000', months: '24', rate: '0' },
      '120000.00 -20000.00 1 year 8 months',
    ],
    ['withdrawals equal to the interest last', {}, '12000.00 100000.00 Beyond the period'],
    [
      'the interest alone lasts however long the period',
      { months: '9999' },
      '9999000.00 0.00 Beyond the period',
    ],
    [
      'a 10 % increase after every 12 months',
      { months: '36', increase: '10' },
      '39720.00 95907.58 Beyond the period',
    ],
    [
      'a growing withdrawal runs the fund out',
      {
        initialInvestment: '500000',
        monthlyWithdrawal: '5000',
        months: '240',
        rate: '8',
        increase: '5',
      },
      '1983957.25 -1825294.51 9 years 11 months',
    ],
    [
      'a 0 % increase is the level plan',
      { monthlyWithdrawal: '5000', months: '24', rate: '6', increase: '0' },
      '120000.00 -14443.80 1 year 9 months',
    ],
    [
      'the whole fund in one withdrawal',
      { monthlyWithdrawal: '100000', months: '1', rate: '0' },
      '100000.00 0.00 Beyond the period',
    ],
    [
      'more than the fund pays none',
      { monthlyWithdrawal: '100001', months: '2', rate: '0' },
      '200002.00 -100002.00 0 months',
    ],
    ['an unreadable increase gives NaN', { increase: 'abc' }, 'NaN NaN NaN'],
    ['unreadable months last NaN', { months: 'abc' }, 'NaN NaN NaN'],
  ])('%s', (_case, fields, expected) => {
    const outcome = calculateSWP(plan(fields));
    if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
    const { totalWithdrawals, finalValue, moneyLasts } = outcome.results;
    expect(`${totalWithdrawals} ${finalValue} ${moneyLasts}`).toBe(expected);
  });

  it('always shows how long the money lasts, as text, and explains it', () => {
    const section = SWP_CALCULATOR.sections[0];
    const input = plan({ monthlyWithdrawal: '5000', months: '24', rate: '6' });
    const outcome = calculateSWP(input);
    if (outcome.kind !== 'results') throw new Error('expected results');
    // The duration must stay the last row, with the 'text' format, since its value is words and
    // not an amount.
    const last = section.rows[section.rows.length - 1];
    expect([last.label, last.format, resultRowValue(last, outcome.results, input)]).toEqual([
      'Money lasts:',
      'text',
      '1 year 9 months',
    ]);
    // 21 paid out of 24 selects the wording for a fund that falls short; 21 months are 1 year and
    // 9 months.
    expect(section.explain?.(outcome.results, input)).toContain(
      'it pays 21 in full, 1 year 9 months.',
    );
    // The first four fields are the required ones checked above, so the slice leaves only the
    // optional increase.
    expect(fieldLayout(section.fields).slice(4)).toEqual([
      ['increase', 'Annual increase of withdrawal (%)', 5],
    ]);
  });
});
