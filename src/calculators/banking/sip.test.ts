/*
 * Checks the future value of a monthly investment plan, from typed texts to the rounded result
 * strings and then to the money shown in the rows. Each case overrides part of one base plan of
 * 1000 a month at 12 % for 10 years. Empty fields are expected to alert, while unreadable ones
 * pass through as NaN.
 */
import { formatCurrency } from '../../ui/numeric';
import { fieldLayout } from '../../test/fieldLayout';
import { resultRowValue } from '../fields';
import { calculateSIP, SIP_FIELDS, SIP_RESULT_ROWS, type SipInput } from './sip';

const plan = (fields: Partial<SipInput>): SipInput => ({
  monthlyInvestment: '1000',
  rate: '12',
  years: '10',
  ...fields,
});

describe('calculateSIP', () => {
  // Zero rate has its own branch, because the general formula would divide by zero; the total is
  // then 1000 × 120 = 120000.00. An unreadable rate spoils the returns and the total, but the
  // invested amount never uses the rate and stays a number.
  it.each<[string, Partial<SipInput>, string]>([
    ['1000 a month at 12 % for 10 years', {}, '120000.00 112339.08 232339.08'],
    ['zero rate grows evenly', { rate: '0' }, '120000.00 0.00 120000.00'],
    ['zero years hold nothing', { years: '0' }, '0.00 0.00 0.00'],
    ['1.5 years invest 18 months', { years: '1.5' }, '18000.00 1810.90 19810.90'],
    [
      'negative rate keeps the formula',
      { monthlyInvestment: '500', rate: '-12', years: '1' },
      '6000.00 -376.05 5623.95',
    ],
    ['unreadable rate gives NaN', { rate: 'abc' }, '120000.00 NaN NaN'],
  ])('%s', (_case, fields, expected) => {
    const outcome = calculateSIP(plan(fields));
    // Throwing here also narrows the outcome type, so `results` can be read below.
    if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
    const { investedAmount, estimatedReturns, totalValue } = outcome.results;
    expect(`${investedAmount} ${estimatedReturns} ${totalValue}`).toBe(expected);
  });

  it.each<keyof SipInput>(['monthlyInvestment', 'rate', 'years'])(
    'asks for all fields when %s is empty',
    (key) => {
      expect(calculateSIP(plan({ [key]: '' }))).toEqual({
        kind: 'alert',
        alert: { title: 'Missing Input', message: 'Please fill in all fields' },
      });
    },
  );

  it('shows the rows as money', () => {
    const outcome = calculateSIP(plan({}));
    if (outcome.kind !== 'results') throw new Error('expected results');
    // Whole amounts lose their decimals in the money format: '120000.00' becomes '$120,000', while
    // '112339.08' keeps its cents.
    expect(
      SIP_RESULT_ROWS.map((row) => [
        row.label,
        formatCurrency(resultRowValue(row, outcome.results, plan({}))),
      ]),
    ).toEqual([
      ['Invested amount:', '$120,000'],
      ['Est. returns:', '$112,339.08'],
      ['Total value:', '$232,339.08'],
    ]);
    expect(fieldLayout(SIP_FIELDS)).toEqual([
      ['monthlyInvestment', 'Monthly Investment Amount ($):', 10],
      ['rate', 'Annual Interest Rate (%) :', 5],
      ['years', 'Investment Years:', 4],
    ]);
  });
});
