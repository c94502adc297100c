/*
 * Applies one set of checks to every section of every registered calculator, so an entry added to
 * `CALCULATOR_DESCRIPTIONS` is covered without a test of its own. The static checks compare keys,
 * choices, buttons and rows within a section. The dynamic ones fill the form, vary its choices,
 * press each button, and hold the outcome against the section's rows, charts, explanation and
 * schedule.
 */
import { SCREENS } from '../config/routes';
import { CALCULATOR_DESCRIPTIONS } from './descriptions';
import { formatCurrency } from '../ui/numeric';
import {
  controlsOf,
  initialInput,
  resultRowValue,
  shownRows,
  type CalculatorSection,
  type ResultRowSpec,
} from './fields';
import { buildSchedule } from './schedule';

/**
 * Sections differ in their input and results types, so a list that mixes them needs `any`.
 */
type AnySection = CalculatorSection<any, any>;

/** A row's value as the results block shows it. */
const shownValue = (row: ResultRowSpec<any, any>, results: unknown, input: unknown): string => {
  const value = resultRowValue(row, results, input);
  // Text rows are displayed as they are, other rows through `formatCurrency`; the explanation
  // check relies on this matching the block.
  return row.format === 'text' ? value : formatCurrency(value);
};

/**
 * One case per section, named by route and a position counted from 1. The map is partial, so an
 * entry without a description adds no cases.
 */
const cases = Object.entries(CALCULATOR_DESCRIPTIONS).flatMap(([route, description]) =>
  (description?.sections ?? []).map(
    (section, index) => [`${route} section ${index + 1}`, section] as [string, AnySection],
  ),
);

/** The form with every text filled with `text` (dates with a whole date), choices as opened. */
const filled = (section: AnySection, text: string): Record<string, string> => {
  // Starting from the initial input leaves radios and switches on their first option; only texts
  // and dates are overwritten below.
  const input: Record<string, string> = initialInput(section.fields);
  controlsOf(section.fields).forEach((field) => {
    if (field.kind === 'input') input[field.key] = text;
    if (field.kind === 'date') input[field.key] = '01/01/2024';
  });
  return input;
};

/**
 * Months count from 0, so this is 29 February 2024, 10:30 local time. A fixed moment keeps
 * date-dependent results the same on each run.
 */
const NOW = new Date(2024, 1, 29, 10, 30);

/** Every choice of every radio group and switch, one at a time. */
const variants = (section: AnySection, base: Record<string, string>) => [
  base,
  ...controlsOf(section.fields).flatMap((field) =>
    field.kind === 'radio' || field.kind === 'switch'
      ? field.options.map((option) => ({ ...base, [field.key]: option.value }))
      : [],
  ),
];

describe('calculator descriptions', () => {
  it('describe every calculator route that is built', () => {
    const routes = Object.keys(CALCULATOR_DESCRIPTIONS);
    expect(routes.every((route) => Object.values<string>(SCREENS).includes(route))).toBe(true);
    // A lower bound, so that an emptied map can't pass by having nothing to check.
    expect(routes.length).toBeGreaterThanOrEqual(4);
  });

  describe.each(cases)('%s', (_name, section) => {
    const controls = controlsOf(section.fields);
    const keys = controls.map((field) => field.key);

    it('names each text once, and opens with every text empty and every choice on its first', () => {
      // The input is a record by key, so two controls sharing a key would overwrite each other's
      // text.
      expect(new Set(keys).size).toBe(keys.length);
      expect(Object.keys(initialInput(section.fields)).sort()).toEqual([...keys].sort());
      controls.forEach((field) => {
        if (field.kind === 'radio' || field.kind === 'switch') {
          const values = field.options.map((option) => option.value);
          expect(new Set(values).size).toBe(values.length);
          expect(initialInput<Record<string, string>>(section.fields)[field.key]).toBe(values[0]);
        }
      });
    });

    it('shows a field or a row for a choice that exists', () => {
      [...controls, ...section.rows].forEach((field) => {
        if (!('shownWhen' in field) || !field.shownWhen) return;
        const { key, value } = field.shownWhen;
        const owner = controls.find((other) => other.key === key);
        // Also fails when no control has the key, since `owner` is then undefined. The same test
        // is repeated below so that TypeScript narrows `owner` to a kind with options.
        expect(owner?.kind === 'radio' || owner?.kind === 'switch').toBe(true);
        if (owner?.kind === 'radio' || owner?.kind === 'switch') {
          expect(owner.options.map((option) => option.value)).toContain(value);
        }
      });
    });

    it('has buttons with distinct labels, and rows that read fields of its form', () => {
      const labels = section.actions.map((action) => action.label);
      expect(labels.length).toBeGreaterThan(0);
      expect(new Set(labels).size).toBe(labels.length);
      // Such rows read the form instead of the results, so their key must belong to one of its
      // controls.
      section.rows
        .filter((row) => row.from === 'input')
        .forEach((row) => expect(keys).toContain(row.key));
    });

    // The texts cover empty, unreadable, negative and zero input besides ordinary numbers. Which
    // outcome a text leads to is left to each calculator's own tests.
    it.each(['', '1', '12', '1000', 'abc', '-5', '0'])(
      'answers texts "%s" with results that hold every row, an alert, a stop or a save',
      (text) => {
        variants(section, filled(section, text)).forEach((input) => {
          section.actions.forEach((action) => {
            // A null `previous` stands for the first press, with no results on screen yet.
            const outcome = action.run(input, { previous: null, now: NOW });
            expect(['results', 'alert', 'stop', 'save']).toContain(outcome.kind);
            if (outcome.kind !== 'results') return;
            // A second press, with those results on screen, answers in kind.
            expect(action.run(input, { previous: outcome.results, now: NOW }).kind).toBe('results');
            section.rows
              .filter((row) => row.from !== 'input')
              .forEach((row) => expect(outcome.results).toHaveProperty(row.key));
            section.charts?.forEach((chart) => {
              chart(outcome.results).forEach((entry) => {
                expect(typeof entry.value).toBe('number');
                expect(typeof entry.label).toBe('string');
              });
            });
            // How it was computed quotes every figure of the block as the block shows it.
            const explanation = section.explain?.(outcome.results, input);
            shownRows(section, input)
              .filter((row) => explanation !== undefined && row.from !== 'input')
              .forEach((row) =>
                expect(explanation).toContain(shownValue(row, outcome.results, input)),
              );
            // A schedule offered adds up to its loan's totals and ends paid off.
            const terms = section.schedule?.(outcome.results, input);
            if (terms) {
              // Sums are compared exactly, so a drift of a single cent fails. They must equal both
              // the totals `buildSchedule` reports and those the loan's terms carry.
              const { months, totalPayments, totalInterest } = buildSchedule(terms);
              const paid = months.reduce((sum, month) => sum + month.payment, 0);
              const interest = months.reduce((sum, month) => sum + month.interest, 0);
              expect([paid, interest]).toEqual([totalPayments, totalInterest]);
              expect([paid, interest]).toEqual([
                terms.totalPaymentsCents,
                terms.totalInterestCents,
              ]);
              // The last month has to absorb any rounding remainder, because the balance must be
              // exactly 0.
              expect(months[months.length - 1].balance).toBe(0);
            }
          });
        });
      },
    );
  });
});
