/*
 * Checks the goal calculation on typed texts, then the description that puts it on screen. Cases
 * start from one valid set of inputs and override the fields they are about. Accepted cases are
 * compared by rounded strings and chart shares, refused ones by the exact alert. The last block
 * feeds calculated results into the rows and the explanation.
 */
import { fieldLayout } from '../../test/fieldLayout';
import { formatCurrency } from '../../ui/numeric';
import { resultRowLabel, resultRowValue } from '../fields';
import { calculateGoal, GOAL_PLANNER_CALCULATOR, type GoalInput } from './goalPlanner';

/**
 * Empty step-up and inflation mean a level plan and a target taken as it stands, not a missing
 * input.
 */
const goal = (fields: Partial<GoalInput>): GoalInput => ({
  target: '10000000',
  years: '15',
  rate: '12',
  stepUp: '',
  inflation: '',
  ...fields,
});

const resultsOf = (input: GoalInput) => {
  const outcome = calculateGoal(input);
  // Throwing narrows the outcome to its results and names the kind a failing case got.
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

describe('calculateGoal', () => {
  // Figures are monthly SIP, lump sum and total invested; shares are percent of the goal. At a
  // zero return the goal divides by the instalments: 10000000 ÷ 180 = 55555.56. With 6 % inflation
  // the goal is first raised to about 23965582, so 10522236.98 invested is 43.91 % of it.
  it.each<[string, Partial<GoalInput>, string, string]>([
    ['10,000,000 in 15 years at 12 %', {}, '19818.62 1667833.60 3567351.60', '35.67 64.33'],
    ['a zero return divides evenly', { rate: '0' }, '55555.56 10000000.00 10000000.00', '100 0'],
    [
      'a 0 % step-up is the level plan',
      { stepUp: '0' },
      '19818.62 1667833.60 3567351.60',
      '35.67 64.33',
    ],
    [
      'a target in today’s money, stepped up 10 %',
      { stepUp: '10', inflation: '6' },
      '27597.88 3997060.28 10522236.98',
      '43.91 56.09',
    ],
    [
      'half a year at 0 % in six instalments',
      { years: '0.5', rate: '0' },
      '1666666.67 10000000.00 10000000.00',
      '100 0',
    ],
  ])('%s', (_case, fields, figures, shares) => {
    const { monthlySip, lumpSum, totalInvested, chart } = resultsOf(goal(fields));
    expect(`${monthlySip} ${lumpSum} ${totalInvested}`).toBe(figures);
    expect(chart.map((slice) => `${slice.value}`).join(' ')).toBe(shares);
    expect(chart.map((slice) => slice.label)).toEqual(['Invested', 'Growth']);
  });

  it.each<[string, Partial<GoalInput>]>([
    ['the target', { target: '' }],
    ['the years', { years: '' }],
    ['the return', { rate: '' }],
  ])('asks for all fields when %s is empty', (_case, fields) => {
    expect(calculateGoal(goal(fields))).toEqual({
      kind: 'alert',
      alert: { title: 'Missing Input', message: 'Please fill in all fields' },
    });
  });

  // The limits themselves are refused: 0 for target and years, −100 % for the rates.
  it.each<[string, Partial<GoalInput>]>([
    ['a target of 0', { target: '0' }],
    ['a negative target', { target: '-5' }],
    ['years of 0', { years: '0' }],
    ['a return of −100 %', { rate: '-100' }],
    ['a return below −100 %', { rate: '-150' }],
    ['an unreadable target', { target: 'abc' }],
    ['an unreadable step-up', { stepUp: 'x' }],
    ['an inflation of −100 %', { inflation: '-100' }],
  ])('refuses %s', (_case, fields) => {
    expect(calculateGoal(goal(fields))).toEqual({
      kind: 'alert',
      alert: { title: 'Please enter valid numbers for all fields.' },
    });
  });

  // −99.9 % a year is −8.325 % a month, so the monthly growth factor is still positive: 0.91675.
  it('accepts a return just above −100 %', () => {
    expect(calculateGoal(goal({ rate: '-99.9' })).kind).toBe('results');
  });
});

describe('GOAL_PLANNER_CALCULATOR', () => {
  const section = GOAL_PLANNER_CALCULATOR.sections[0];

  it('lays out its form and its rows as money, explained with the figures shown', () => {
    const input = goal({ inflation: '6' });
    const done = resultsOf(input);
    expect(GOAL_PLANNER_CALCULATOR.title).toBe('Goal Planner');
    expect(fieldLayout(section.fields)).toEqual([
      ['target', 'Target amount', 12],
      ['years', 'Years', 4],
      ['rate', 'Expected return (%)', 5],
      ['stepUp', 'Annual step-up (%)', 5],
      ['inflation', 'Inflation (%)', 5],
    ]);
    expect(
      section.rows.map((row) => [
        resultRowLabel(row, done, input),
        formatCurrency(resultRowValue(row, done, input)),
      ]),
    ).toEqual([
      ['Monthly SIP needed:', '$47,496.48'],
      ['Or a lump sum today:', '$3,997,060.28'],
      ['Total invested:', '$8,549,365.71'],
    ]);
    // G is recomputed unrounded from the input, while the SIP is the rounded text already in the
    // results.
    const text = section.explain?.(done, input) ?? '';
    expect(text).toContain('G = T × (1 + f)^y with f = 6 % a year: 23,965,581.931.');
    expect(text).toContain('Monthly SIP needed = G ÷ F: $47,496.48.');
  });
});
