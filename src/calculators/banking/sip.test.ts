/*
 * Checks `calculateSIP` from the texts a form would hold to the two-decimal strings it returns,
 * then the rows, fields and explanation built around them. The first group leaves out the optional
 * step-up and inflation, so totals come from the plain formula; the second supplies them and
 * reaches `steppedPlan` and the deflated value. Expected figures are literal strings, so a change
 * in rounding fails here as surely as a change in formula. The closing property test ties the two
 * routes together by comparing them on random plans.
 */
import fc from 'fast-check';

import { formatCurrency } from '../../ui/numeric';
import { fieldLayout } from '../../test/fieldLayout';
import { resultRowValue, shownRows } from '../fields';
import { calculateSIP, SIP_CALCULATOR, SIP_FIELDS, SIP_RESULT_ROWS, type SipInput } from './sip';

/**
 * Fields are strings because the calculator parses them itself. `stepUp` and `inflation` are
 * absent here, which reads the same as empty and selects the plain formula.
 */
const plan = (fields: Partial<SipInput>): SipInput => ({
  monthlyInvestment: '1000',
  rate: '12',
  years: '10',
  ...fields,
});

describe('calculateSIP', () => {
  // The negative case traced: i = -0.01 and g = 0.99, so 500 × ((0.99^12 − 1) ÷ -0.01) × 0.99 =
  // 5623.95, which is 376.05 below the 6000 paid in. An unreadable rate leaves the invested amount
  // intact because that depends only on the instalment and the months.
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
    // Narrows the outcome so that `results` can be read, and names the kind received if it was an
    // alert.
    if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
    const { investedAmount, estimatedReturns, totalValue } = outcome.results;
    expect(`${investedAmount} ${estimatedReturns} ${totalValue}`).toBe(expected);
  });

  it.each<keyof SipInput>(['monthlyInvestment', 'rate', 'years'])(
    'asks for all fields when %s is empty',
    (key) => {
      // Only an empty text triggers the alert; '0' counts as filled, as the zero-rate and
      // zero-years cases above show.
      expect(calculateSIP(plan({ [key]: '' }))).toEqual({
        kind: 'alert',
        alert: { title: 'Missing Input', message: 'Please fill in all fields' },
      });
    },
  );

  it('shows the rows as money', () => {
    const outcome = calculateSIP(plan({}));
    if (outcome.kind !== 'results') throw new Error('expected results');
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

describe('calculateSIP with a step-up and inflation', () => {
  const stepped = (fields: Partial<SipInput>): SipInput => ({
    monthlyInvestment: '5000',
    rate: '12',
    years: '10',
    stepUp: '10',
    ...fields,
  });

  // The last column is the value in today's money, undefined when no inflation is given. For 1.5
  // years the first 12 instalments of 5000 make 60000 and the next 6 of 5500 make 33000, hence
  // 93000. A step-up of '0' still goes through `steppedPlan`, while '' skips it, yet both must
  // give the plain figures.
  it.each<[string, SipInput, string, string | undefined]>([
    ['5000 a month stepped up 10 %', stepped({}), '956245.48 730917.66 1687163.13', undefined],
    [
      'in today’s money at 6 %',
      stepped({ inflation: '6' }),
      '956245.48 730917.66 1687163.13',
      '942103.08',
    ],
    ['a zero rate grows evenly', stepped({ rate: '0' }), '956245.48 0.00 956245.48', undefined],
    [
      'a 0 % step-up is the plain plan',
      plan({ stepUp: '0' }),
      '120000.00 112339.08 232339.08',
      undefined,
    ],
    [
      'the step-up starts after 12 instalments',
      stepped({ years: '1.5' }),
      '93000.00 9161.24 102161.24',
      undefined,
    ],
    [
      'inflation alone deflates the plain plan',
      plan({ inflation: '6' }),
      '120000.00 112339.08 232339.08',
      '129736.93',
    ],
    [
      'empty fields are the plain plan',
      plan({ stepUp: '', inflation: '' }),
      '120000.00 112339.08 232339.08',
      undefined,
    ],
  ])('%s', (_case, input, expected, today) => {
    const outcome = calculateSIP(input);
    if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
    const { investedAmount, estimatedReturns, totalValue, todayValue } = outcome.results;
    expect(`${investedAmount} ${estimatedReturns} ${totalValue}`).toBe(expected);
    expect(todayValue).toBe(today);
  });

  it('shows the value in today’s money only when inflation is given', () => {
    const section = SIP_CALCULATOR.sections[0];
    const labels = (input: SipInput) => {
      const outcome = calculateSIP(input);
      if (outcome.kind !== 'results') throw new Error('expected results');
      return shownRows(section, input, outcome.results).map((row) => [
        row.label,
        formatCurrency(resultRowValue(row, outcome.results, input)),
      ]);
    };
    expect(labels(plan({}))).toEqual([
      ['Invested amount:', '$120,000'],
      ['Est. returns:', '$112,339.08'],
      ['Total value:', '$232,339.08'],
    ]);
    // Inflation adds a fourth row and leaves the other three alone: 1687163.13 ÷ 1.06^10 =
    // 942103.08.
    expect(labels(stepped({ inflation: '6' }))).toEqual([
      ['Invested amount:', '$956,245.48'],
      ['Est. returns:', '$730,917.66'],
      ['Total value:', '$1,687,163.13'],
      ["Value in today's money:", '$942,103.08'],
    ]);
    expect(fieldLayout(section.fields).slice(3)).toEqual([
      ['stepUp', 'Annual step-up (%)', 5],
      ['inflation', 'Inflation (%)', 5],
    ]);
  });

  it('explains the stepped plan and today’s money with the figures shown', () => {
    const input = stepped({ inflation: '6' });
    const outcome = calculateSIP(input);
    if (outcome.kind !== 'results') throw new Error('expected results');
    // `explain` is optional on a section, hence the `?.`; if it were absent, the text would be
    // undefined and the checks below would fail.
    const text = SIP_CALCULATOR.sections[0].explain?.(outcome.results, input);
    expect(text).toContain('grows by s = 10 % after every 12');
    expect(text).toContain('$956,245.48');
    expect(text).toContain('$1,687,163.13');
    expect(text).toContain('with f = 6 % a year over 10 years: $942,103.08.');
  });

  it('at a 0 % step-up equals the plain plan to the cent, over random plans', () => {
    // Draws whole hundredths and turns them into text, so 1234 becomes '12.34'. Nine digits reach
    // 10,000,000 and four reach 100.
    const figure = (digits: number) =>
      fc.integer({ min: 0, max: 10 ** digits }).map((x) => String(x / 100));
    fc.assert(
      fc.property(figure(9), figure(4), figure(4), (monthlyInvestment, rate, years) => {
        const plain = calculateSIP({ monthlyInvestment, rate, years });
        const zero = calculateSIP({ monthlyInvestment, rate, years, stepUp: '0' });
        if (plain.kind !== 'results' || zero.kind !== 'results')
          throw new Error('expected results');
        (['investedAmount', 'totalValue'] as const).forEach((key) => {
          // In whole cents, one apart at most: the two sums round the same figure.
          const [a, b] = [plain.results[key], zero.results[key]].map((text) =>
            Math.round(Number(text) * 100),
          );
          // The relative part takes over above 10^12 cents, where floating-point error can exceed
          // one cent. Such totals do occur: 100 % for 100 years multiplies by (13 ÷ 12)^1200,
          // about 5 × 10^41.
          expect(Math.abs(a - b)).toBeLessThanOrEqual(Math.max(1, Math.abs(a) * 1e-12));
        });
      }),
      { numRuns: 300 },
    );
  });
});
