/*
 * Tests the plain text made for sharing a calculation. Most cases go through summaryOf, which
 * fills a real calculator's form, runs its first action and passes the results on with the very
 * input they came from. The last case builds a small section by hand to control its heading and
 * rows.
 */
import { VAT_CALCULATOR } from './banking/vat';
import { LOAN_AMOUNT_CALCULATOR } from './emi/loanAmount';
import { initialInput, numericField, type CalculatorDescription } from './fields';
import { MORTGAGE_CALCULATOR } from './loans/mortgage';
import { results } from './outcome';
import { shareSummary } from './summary';

const LINK = 'https://vexmora.example/app';

type AnyDescription = CalculatorDescription<any, any>;

/** The summary of a calculation: the form filled with `texts`, the first button pressed. */
const summaryOf = (description: AnyDescription, texts: Record<string, string>): string => {
  const [section] = description.sections;
  // Fields not named in texts keep their initial text, and they appear in the summary too if that
  // text is filled and the field is on screen.
  const input = { ...initialInput<Record<string, string>>(section.fields), ...texts };
  const outcome = section.actions[0].run(input, { previous: null, now: new Date() });
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return shareSummary({
    title: description.title,
    section,
    results: outcome.results,
    input,
    link: LINK,
  });
};

describe('shareSummary', () => {
  // Inputs appear as typed, whereas money results are formatted: 200000 stays bare, but 345341.10
  // becomes $345,341.1. "Terms" occurs twice because the unit choice and the number share that
  // label, and the choice shows its option's text, Yearly, not its value.
  it('names the calculator, the filled fields, the results as shown and the app', () => {
    expect(
      summaryOf(MORTGAGE_CALCULATOR, {
        purchasePrice: '200000',
        downPayment: '40000',
        termsChoice: 'yearly',
        terms: '30',
        interestRate: '6',
        propertyTax: '0',
        pmi: '0',
        propertyInsurance: '0',
        homeInsurance: '0',
        HOAFee: '120',
        otherCosts: '0',
      }),
    ).toBe(
      [
        'Loan Mortgage Calculator',
        '',
        'Purchase Price: 200000',
        'Down Payment: 40000',
        'Terms: Yearly',
        'Terms: 30',
        'Interest Rate (%): 6',
        'Property Tax: 0',
        'PMI (%): 0',
        'Property Insurance: 0',
        'Home Insurance: 0',
        'HOA Fee: 120',
        'Other Costs: 0',
        '',
        'Results',
        'Monthly Payment: $959.28',
        'Loan Amount: $160,000',
        'Total Payments: $345,341.1',
        'Total Interest Paid: $185,341.1',
        '',
        `Vexmora: ${LINK}`,
      ].join('\n'),
    );
  });

  // customRate is filled in both runs, so its absence from the first can only come from the choice
  // hiding it.
  it('leaves out a field hidden by the choice made, and lists it under the choice that shows it', () => {
    const preset = summaryOf(VAT_CALCULATOR, { amount: '100', rateChoice: '5', customRate: '7' });
    // Running on into the Results heading proves that no further input line follows the chosen
    // rate.
    expect(preset).toContain('Initial Amount: 100\nTerms: 5\n\nResults\n');
    expect(preset).not.toContain('Custom GST');
    const typed = summaryOf(VAT_CALCULATOR, {
      amount: '100',
      rateChoice: 'other',
      customRate: '7',
    });
    // The typed 7 is also the rate applied: 100 plus 7 % is 107.
    expect(typed).toContain('Terms: other\nCustom GST Rate (%): 7\n');
    expect(typed).toContain('Original Cost: $100\nVAT Price: $7\nNet Price: $107');
  });

  it('shows a row that follows a field with the text the results came from', () => {
    // The instalment row shows the field; the summary is of the calculation, not of later edits.
    const text = summaryOf(LOAN_AMOUNT_CALCULATOR, {
      emi: '1000',
      interestRate: '12',
      tenure: '12',
    });
    // The typed 1000 comes back as $1,000, so a row taken from a field is still formatted as
    // money.
    expect(text).toContain('EMI: $1,000\n');
  });

  // The heading sits directly under the title, with a blank line only after the pair. Labels that
  // already end in a colon, such as "Total Payments:", must not get a second one.
  it("carries a section's heading after the title", () => {
    const section = {
      heading: 'Loan 1:',
      fields: [numericField('amount', 'Loan Amount')],
      actions: [{ label: 'Calculate', run: () => results({ total: '10.00' }) }],
      rows: [{ label: 'Total Payments:', key: 'total' as const }],
      resultsTitle: '',
    };
    // The results are passed in by hand, so the section's action is not run here.
    expect(
      shareSummary({
        title: 'Loan Comparison',
        section,
        results: { total: '10.00' },
        input: { amount: '10' },
        link: LINK,
      }),
    ).toBe(
      `Loan Comparison\nLoan 1:\n\nLoan Amount: 10\n\nResults\nTotal Payments: $10\n\nVexmora: ${LINK}`,
    );
  });
});
