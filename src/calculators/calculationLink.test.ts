/*
 * Checks both directions of a calculation's trip through a link: inputs written as a fragment, and
 * a fragment read back as one record per section. The mortgage stands for screens of one section,
 * whose names are bare keys, and the loan comparison for screens of several, whose names carry a
 * section number. Reading is the tolerant side, so its cases feed it broken, unknown and over-long
 * pairs and expect them dropped or cut without an error.
 */
import { SCREENS, type RouteName } from '../config/routes';
import { filledInput } from './calculation';
import { isLinkable, linkFragment, readLinkFragment } from './calculationLink';
import { CALCULATOR_DESCRIPTIONS } from './descriptions';
import { controlsOf } from './fields';
import { LOAN_COMPARISON_CALCULATOR } from './loans/loanComparison';
import { MORTGAGE_CALCULATOR } from './loans/mortgage';

const MORTGAGE = {
  purchasePrice: '200000',
  downPayment: '40000',
  termsChoice: 'monthly',
  terms: '360',
  interestRate: '6',
};

/**
 * Texts full of characters that mean something in markup, in a URL or in a form encoding, plus
 * blanks at the ends and characters outside ASCII. The last one ends in a surrogate pair but is
 * eight code units long, so the ten-character cut does not touch it.
 */
const HOSTILE = [
  '<img src=x onerror=alert(1)>',
  'javascript:alert(document.cookie)',
  `"'><script>alert(1)</script>`,
  '&name=1#x=y?z=%',
  ' +  spaced ',
  '१२३ ₹ 💸',
];

describe('a calculation as a link fragment', () => {
  it('writes the mortgage as name=value pairs named after its fields, in screen order', () => {
    expect(linkFragment(MORTGAGE_CALCULATOR, [MORTGAGE])).toBe(
      'purchasePrice=200000&downPayment=40000&termsChoice=monthly&terms=360&interestRate=6',
    );
  });

  it('names the fields of a screen of several sections by section number and key', () => {
    // The empty processing fee gets no pair at all, so neither section's fee appears in the
    // fragment.
    const loan = { loanAmount: '1000', interestRate: '5', loanTerm: '12', processingFee: '' };
    expect(linkFragment(LOAN_COMPARISON_CALCULATOR, [loan, { ...loan, loanAmount: '2000' }])).toBe(
      '1.loanAmount=1000&1.interestRate=5&1.loanTerm=12' +
        '&2.loanAmount=2000&2.interestRate=5&2.loanTerm=12',
    );
  });

  // A choice always has a value, so it cannot show that the user entered something; only a filled
  // input or date brings its section into the link.
  it('leaves out a section with nothing typed, its choices included', () => {
    const fragment = linkFragment(MORTGAGE_CALCULATOR, [{ termsChoice: 'yearly', terms: '' }]);
    expect(fragment).toBe('');
  });

  it.each(HOSTILE)('percent-encodes %j as a form would, and reads it back as it was', (text) => {
    const fragment = linkFragment(MORTGAGE_CALCULATOR, [{ ...MORTGAGE, otherCosts: text }]);
    const written = fragment.split('&').find((pair) => pair.startsWith('otherCosts='));
    // URLSearchParams acts as the independent reference for the encoding; slice(2) removes the
    // "x=" it puts in front.
    expect(written).toBe(`otherCosts=${new URLSearchParams({ x: text }).toString().slice(2)}`);
    expect(written).toMatch(/^otherCosts=[A-Za-z0-9*._%+-]*$/);
    // The field allows ten characters: what comes back is what typing it would have left.
    expect(readLinkFragment(MORTGAGE_CALCULATOR, fragment)[0]?.otherCosts).toBe(text.slice(0, 10));
  });

  it('round-trips every calculator with a text in each field and its last choices', () => {
    for (const [route, description] of Object.entries(CALCULATOR_DESCRIPTIONS)) {
      if (description === undefined) continue;
      // Starting from an empty record gives every control its opening text; the loop below then
      // overwrites these same records in place.
      const inputs = description.sections.map((section) =>
        filledInput<Record<string, string>>(section.fields, {}),
      );
      description.sections.forEach((section, index) => {
        const record = inputs[index] as Record<string, string>;
        for (const field of controlsOf(section.fields)) {
          if (field.kind === 'radio' || field.kind === 'switch') {
            // The last option differs from the opening one wherever there are two or more, so a
            // choice lost on the way would show.
            record[field.key] = field.options.at(-1)?.value ?? '';
          } else if (field.kind === 'date') record[field.key] = '31/12/2024';
          else record[field.key] = `${index + 1}.5 a&b`.slice(0, field.maxLength);
        }
      });
      // The "#" is added by hand, as linkFragment leaves it out and readLinkFragment accepts both
      // forms.
      const fragment = `#${linkFragment(description, inputs)}`;
      // The route sits in both arrays so that a failure names the calculator it came from.
      expect([route, readLinkFragment(description, fragment)]).toEqual([route, inputs]);
    }
  });
});

describe('reading a link fragment', () => {
  // Each row expects a single record, as the mortgage has one section. That is also why "1.terms"
  // is unknown here. A pair without "=" is skipped, while "interestRate=" is kept as an empty
  // text.
  it.each([
    ['nothing', '', [{}]],
    ['a lone "#"', '#', [{}]],
    ['unknown names', 'x=1&constructor=2&__proto__=3&toString=4&1.terms=5', [{}]],
    ['a name without a value', 'terms&interestRate=', [{ interestRate: '' }]],
    ['a malformed escape', 'terms=%E0%A4%A&interestRate=6%', [{}]],
    ['the first of two values', 'terms=12&terms=24', [{ terms: '12' }]],
    ['a choice outside its options', 'termsChoice=weekly', [{}]],
    ['a known choice', 'termsChoice=yearly', [{ termsChoice: 'yearly' }]],
    ['an over-long text cut to its field', 'terms=123456789', [{ terms: '1234' }]],
    ['an emoji never cut in half', 'interestRate=1234%F0%9F%92%B8', [{ interestRate: '1234' }]],
    ['a date masked as typed', 'startDate=3a1b122024999', [{ startDate: '31/12/2024' }]],
    ['"+" and %20 as blanks', 'otherCosts=a+b%20c%2B', [{ otherCosts: 'a b c+' }]],
  ])('%s', (_case, fragment, expected) => {
    expect(readLinkFragment(MORTGAGE_CALCULATOR, fragment)).toEqual(expected);
  });

  // Pairs may come in any order. The name without a number and the one for a third section match
  // no field, so both are ignored.
  it('reads each section of a comparison under its own number', () => {
    expect(
      readLinkFragment(
        LOAN_COMPARISON_CALCULATOR,
        '2.loanAmount=5000&loanAmount=1&1.loanTerm=12345&3.loanAmount=9',
      ),
    ).toEqual([{ loanTerm: '1234' }, { loanAmount: '5000' }]);
  });
});

describe('which calculators travel as links', () => {
  it('every calculator but the one whose button saves a loan profile', () => {
    const linked = Object.keys(CALCULATOR_DESCRIPTIONS).filter((route) =>
      isLinkable(route as RouteName),
    );
    expect(linked).not.toContain(SCREENS.CREATE_PROFILE);
    // Together with the line above, the count proves that the profile form is the sole exception.
    expect(linked).toHaveLength(Object.keys(CALCULATOR_DESCRIPTIONS).length - 1);
  });
});
