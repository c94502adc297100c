/*
 * Runs the simple and compound interest calculator through its single Calculate function, once
 * with the yearly form filled and once with the date-wise one. Both forms live in one input
 * object, so the cases also prove that bad texts in the hidden form do not affect the result. The
 * last group checks the screen description: field order, starting choices, and which principal
 * appears beside the interest that the two modes share.
 */
import { fieldLayout } from '../../test/fieldLayout';
import { initialInput, resultRowLabel, resultsVisible, shownRows } from '../fields';
import {
  calculateInterest,
  SIMPLE_COMPOUND_CALCULATOR,
  SIMPLE_COMPOUND_FIELDS,
  type SimpleCompoundInput,
} from './simpleCompound';

const form = (fields: Partial<SimpleCompoundInput>): SimpleCompoundInput => ({
  ...initialInput<SimpleCompoundInput>(SIMPLE_COMPOUND_FIELDS),
  ...fields,
});

/**
 * Sets no mode or interest type, so these cases rely on the form starting as yearly and simple,
 * which the layout test below confirms.
 */
const yearly = (fields: Partial<SimpleCompoundInput>) =>
  form({ principal: '10000', rate: '5', years: '3', ...fields });

const dateWise = (fields: Partial<SimpleCompoundInput>) =>
  form({
    mode: 'dateWise',
    datePrincipal: '10000',
    dateRate: '5',
    startDate: '01/01/2024',
    endDate: '01/01/2025',
    ...fields,
  });

const interest = (text: string) => ({ kind: 'results', results: { interest: text } });
const allValues = {
  kind: 'alert',
  alert: { title: 'Error', message: 'Please enter all the values' },
};
const invalid = { kind: 'alert', alert: { title: 'Error', message: 'Invalid input values' } };

describe('calculateInterest over years', () => {
  // Empty and unreadable texts part ways here: an empty one raises an alert, while 'abc' is filled
  // but parses to NaN and stops silently. Part years are allowed in both formulas, so compound
  // over 1.5 years is 10000 × 1.05^1.5 − 10000 = 759.30.
  it.each<[string, Partial<SimpleCompoundInput>, object]>([
    ['simple, 10000 at 5 % for 3 years', {}, interest('1500.00')],
    ['compound once a year', { interestType: 'compound' }, interest('1576.25')],
    ['simple over 1.5 years', { years: '1.5' }, interest('750.00')],
    ['compound over 1.5 years', { years: '1.5', interestType: 'compound' }, interest('759.30')],
    ['zero rate earns nothing', { rate: '0', interestType: 'compound' }, interest('0.00')],
    ['an empty field is asked for', { years: '' }, allValues],
    ['an unreadable figure changes nothing', { principal: 'abc' }, { kind: 'stop' }],
    [
      'the date-wise texts play no part',
      { datePrincipal: '', startDate: '31/02' },
      interest('1500.00'),
    ],
  ])('%s', (_case, fields, expected) => {
    expect(calculateInterest(yearly(fields))).toEqual(expected);
  });
});

describe('calculateInterest between dates', () => {
  // Days are divided by 365 even in a leap year, so 366 days give 10000 × 0.05 × 366 ÷ 365 =
  // 501.37. Dates read day first: 01/02/2024 is 1 February, 31 days after the start. A nonexistent
  // or incomplete date makes the day count NaN and an end before the start makes it negative; both
  // lead to the invalid-input alert, as does an unreadable rate, which the yearly form would pass
  // over silently.
  it.each<[string, Partial<SimpleCompoundInput>, object]>([
    ['simple over 366 days of 2024', {}, interest('501.37')],
    ['compound over 366 days of 2024', { interestType: 'compound' }, interest('501.40')],
    [
      'a leap day counts as a day',
      { startDate: '01/03/2023', endDate: '01/03/2024' },
      interest('501.37'),
    ],
    ['one month of 31 days', { startDate: '01/01/2024', endDate: '01/02/2024' }, interest('42.47')],
    ['equal dates earn nothing', { endDate: '01/01/2024' }, interest('0.00')],
    ['an empty date is asked for', { endDate: '' }, allValues],
    ['31 February does not exist', { startDate: '31/02/2024' }, invalid],
    ['an end before the start', { startDate: '02/01/2025' }, invalid],
    ['a date missing digits', { endDate: '01/01/25' }, invalid],
    ['an unreadable rate', { dateRate: '.' }, invalid],
    ['the yearly texts play no part', { principal: '', years: 'abc' }, interest('501.37')],
  ])('%s', (_case, fields, expected) => {
    expect(calculateInterest(dateWise(fields))).toEqual(expected);
  });
});

describe('SIMPLE_COMPOUND_CALCULATOR', () => {
  const section = SIMPLE_COMPOUND_CALCULATOR.sections[0];
  // One fixed result serves the visibility cases below, so any difference between them comes from
  // the input alone.
  const done = { interest: '1500.00' };

  it('lays out the switch, the shared interest type, then both forms', () => {
    // The third entry is the length argument of a numeric field, the option labels of a switch or
    // radio, or 'date'; the date-wise numbers are declared without a length, hence undefined.
    expect(fieldLayout(SIMPLE_COMPOUND_FIELDS)).toEqual([
      ['mode', 'Simple - Compound Interest', ['Yearly', 'Date-wise']],
      ['interestType', 'Interest type:', ['Simple', 'Compound']],
      ['principal', 'Principal Amount:', 10],
      ['rate', 'Interest Rate (% per annum):', 5],
      ['years', 'Terms (in years):', 4],
      ['datePrincipal', 'Principal Amount:', undefined],
      ['dateRate', 'Interest Rate (% per annum):', undefined],
      ['startDate', 'Start Date:', 'date'],
      ['endDate', 'End Date:', 'date'],
    ]);
    expect(form({})).toMatchObject({ mode: 'yearly', interestType: 'simple' });
  });

  it.each<[string, Partial<SimpleCompoundInput>, boolean]>([
    ['yearly, its principal typed', { principal: '10000' }, true],
    ['yearly, only the other principal typed', { datePrincipal: '10000' }, false],
    ['date-wise, its principal typed', { mode: 'dateWise', datePrincipal: '2500' }, true],
    ['date-wise, only the other principal typed', { mode: 'dateWise', principal: '10000' }, false],
  ])("shows the shared interest beside the mode's own principal: %s", (_case, fields, shown) => {
    const input = form(fields);
    expect(resultsVisible(section, done, input)).toBe(shown);
    // The rows follow the mode alone, so they are the same two whether or not the results are
    // visible; an empty principal hides the results without changing the row list.
    expect(
      shownRows(section, input).map((row) => [row.key, resultRowLabel(row, done, input)]),
    ).toEqual([
      [input.mode === 'yearly' ? 'principal' : 'datePrincipal', 'Principal Amount:'],
      ['interest', 'Interest:'],
    ]);
  });
});
