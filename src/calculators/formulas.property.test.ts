/*
 * Runs the button formulas of the described calculator screens on random form texts. The
 * descriptions are flattened into named sections, each section's field list is turned into a
 * generator of input records, and the property runs the section's actions on what it draws. No
 * exact figures are checked: a formula must not throw, must answer with a known outcome kind, and
 * must put number texts in its money rows.
 */
import fc from 'fast-check';

import { CALCULATOR_DESCRIPTIONS } from './descriptions';
import {
  controlsOf,
  initialInput,
  resultRowValue,
  type CalculatorSection,
  type ControlSpec,
} from './fields';

/**
 * `any` because sections differ in input and result types, and `run` takes its input as a
 * parameter, so no single concrete type fits them together.
 */
type AnySection = CalculatorSection<any, any>;

const sections = Object.entries(CALCULATOR_DESCRIPTIONS).flatMap(([route, description]) =>
  (description?.sections ?? []).map(
    (section, index) => [`${route} section ${index + 1}`, section] as [string, AnySection],
  ),
);

/** What a user may type or paste: digits and signs mostly, with the odd stray character. */
const typed = fc.oneof(
  fc.stringMatching(/^-?\d{0,9}(\.\d{0,4})?$/),
  fc.constantFrom('', ' ', '0', '-', '.', '1e309', '0x1F', 'NaN', 'Infinity', '١٢', '12abc'),
  fc.string({ maxLength: 12 }),
);
/**
 * Day and month are drawn independently, so impossible dates such as "30/02/1999" come up beside
 * real ones.
 */
const dateText = fc.oneof(
  fc.constantFrom('', '31/02/2024', '29/02/2024', '01/01/24', '00/00/0000'),
  fc
    .tuple(
      fc.integer({ min: 1, max: 31 }),
      fc.integer({ min: 1, max: 12 }),
      fc.integer({ min: 1900, max: 2100 }),
    )
    .map(([d, m, y]) => `${String(d).padStart(2, '0')}/${String(m).padStart(2, '0')}/${y}`),
);

const textFor = (field: ControlSpec) =>
  field.kind === 'radio' || field.kind === 'switch'
    ? fc.constantFrom(...field.options.map((option) => option.value))
    : field.kind === 'date'
      ? dateText
      : typed;

const inputOf = (section: AnySection) =>
  fc.record(
    Object.fromEntries(controlsOf(section.fields).map((field) => [field.key, textFor(field)])),
  );

/**
 * A money row holds a number text: a decimal, "NaN", "Infinity" or "-Infinity" (or empty), or
 * the lump sum's "Invalid input", which the block shows as "$NaN".
 */
const MONEY = /^(-?\d+(\.\d+)?(e[+-]\d+)?|NaN|-?Infinity|Invalid input|)$/;

describe.each(sections)('%s, over random texts', (_name, section) => {
  it('never throws, answers with a known outcome, and money rows hold number texts', () => {
    fc.assert(
      fc.property(inputOf(section), fc.date({ noInvalidDate: true }), (texts, now) => {
        const input = { ...initialInput<Record<string, string>>(section.fields), ...texts };
        for (const action of section.actions) {
          const outcome = action.run(input, { previous: null, now });
          expect(['results', 'alert', 'stop', 'save']).toContain(outcome.kind);
          if (outcome.kind === 'alert') expect(typeof outcome.alert.title).toBe('string');
          if (outcome.kind !== 'results') continue;
          for (const row of section.rows) {
            // A row without a format is checked as money. Rows of a mode that is not chosen are
            // checked too; an absent value reads as '' and passes. Input rows are skipped because
            // they echo raw text such as "12abc".
            if (row.from === 'input' || row.format === 'text') continue;
            const value = resultRowValue(row, outcome.results, input);
            expect(value).toMatch(MONEY);
          }
        }
      }),
      { numRuns: 150 },
    );
  });
});
