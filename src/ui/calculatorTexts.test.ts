/*
 * Pins the calculators' text table and its merge with the shell's table. The first group checks
 * the calculators' own table: its size, its names, its option lists and that it is frozen. The
 * second checks that the merged table is exactly the two together and that chosen entries read as
 * written here. The expected texts are literals, so rewording an entry listed here fails until
 * both places agree.
 */
import { CALCULATOR_TEXTS, TEXTS, type CalculatorTextKey } from './calculatorTexts';
import { TEXTS as SHELL_TEXTS } from './texts';

/**
 * Names from either table, so a row with an unknown name fails in tsc.
 */
type Key = keyof typeof TEXTS;

describe('CALCULATOR_TEXTS', () => {
  // 192 texts and 3 arrays make 195, so an entry of another type would upset the counts. The array
  // names are compared in the table's own order. Adding a text means raising both numbers here and
  // the merged total below.
  it('holds 195 entries: 192 texts and the three option arrays', () => {
    const values = Object.values(CALCULATOR_TEXTS);
    expect(values).toHaveLength(195);
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(192);
    expect(
      Object.keys(CALCULATOR_TEXTS).filter((key) =>
        Array.isArray(CALCULATOR_TEXTS[key as CalculatorTextKey]),
      ),
    ).toEqual(['TERMS_ARRAY', 'FREQUENCY_ARRAY', 'INTEREST_TYPE_ARRAY']);
  });

  // Collects the offending names instead of a yes or no, so a failure prints them.
  it('names every entry in upper case with underscores', () => {
    const badKeys = Object.keys(CALCULATOR_TEXTS).filter((key) => !/^[A-Z][A-Z0-9_]*$/.test(key));
    expect(badKeys).toEqual([]);
  });

  // In a merge by spreading, a shared name would let one table's text silently replace the
  // other's.
  it("shares no name with the shell's table, so each text is written in one place", () => {
    expect(Object.keys(CALCULATOR_TEXTS).filter((key) => key in SHELL_TEXTS)).toEqual([]);
  });

  // Order matters beyond display: the next test picks the options by position.
  it.each<[CalculatorTextKey, readonly string[]]>([
    ['TERMS_ARRAY', ['Monthly', 'Yearly']],
    ['FREQUENCY_ARRAY', ['cumulative', 'quarterly', 'monthly']],
    ['INTEREST_TYPE_ARRAY', ['Simple', 'Compound']],
  ])('%s lists its options in the order shown', (key, options) => {
    expect(CALCULATOR_TEXTS[key]).toEqual(options);
  });

  // A choice is recognised by comparing texts, so the single entry and the option must be
  // identical. Case counts: the frequency "monthly" is not the `MONTHLY` of the terms, "Monthly".
  it.each<[CalculatorTextKey, string]>([
    ['MONTHLY', CALCULATOR_TEXTS.TERMS_ARRAY[0]],
    ['YEARLY', CALCULATOR_TEXTS.TERMS_ARRAY[1]],
    ['CUMULATIVE', CALCULATOR_TEXTS.FREQUENCY_ARRAY[0]],
    ['SIMPLE', CALCULATOR_TEXTS.INTEREST_TYPE_ARRAY[0]],
    ['COMPOUND', CALCULATOR_TEXTS.INTEREST_TYPE_ARRAY[1]],
  ])('%s is the radio option %j', (key, option) => {
    expect(CALCULATOR_TEXTS[key]).toBe(option);
  });

  // Freezing is shallow, so a frozen table could still hold arrays that accept a push; each array
  // is checked by itself.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(CALCULATOR_TEXTS)).toBe(true);
    expect(Object.isFrozen(CALCULATOR_TEXTS.TERMS_ARRAY)).toBe(true);
    expect(Object.isFrozen(CALCULATOR_TEXTS.FREQUENCY_ARRAY)).toBe(true);
    expect(Object.isFrozen(CALCULATOR_TEXTS.INTEREST_TYPE_ARRAY)).toBe(true);
  });
});

describe('TEXTS, as the calculators read them', () => {
  // With no shared names the sizes simply add up: 249 less the calculators' 195 leaves 54 for the
  // shell.
  it("holds the shell's table and the calculators' own, 249 entries", () => {
    expect(Object.keys(TEXTS)).toHaveLength(249);
    expect(TEXTS).toEqual({ ...SHELL_TEXTS, ...CALCULATOR_TEXTS });
    expect(Object.isFrozen(TEXTS)).toBe(true);
  });

  // Some rows differ only in a letter, a colon or a space, and some names share one text. Each is
  // pinned separately so that tidying one does not merge it with its neighbour.
  it.each<[Key, string]>([
    // full-width menu cards, and the calculator title of the same text
    ['VAL_CAL', 'Vat Calculator'],
    ['VAT_CAL', 'Vat Calculator'],
    // result rows shown unformatted
    ['INVESTMENT_DATE', 'Investment Date:'],
    ['MATURITY_DATE', 'Maturity Date:'],
    ['RETURN_ON_INVESTMENT', 'Return on Investment:'],
    ['GROSS_YIELD', 'Gross Yield:'],
    ['NET_YIELD', 'Net Yield:'],
    // radio choices the calculators test against
    ['MONTHLY', 'Monthly'],
    ['YEARLY', 'Yearly'],
    ['CUMULATIVE', 'cumulative'],
    ['SIMPLE', 'Simple'],
    ['COMPOUND', 'Compound'],
    // near twins that must stay apart, in one table or across the two
    ['RENTAL_YIELD', 'Rental Yield Calculator'],
    ['RENTAL_TILED_CAL', 'Rental Yield Calculator'],
    ['LIMPS_CAL', 'Limps Calculator'],
    ['LUMPS_CAL', 'Lumps Calculator'],
    ['FILL_ALL_FIELD', 'Please fill in all fields'],
    ['FILL_ALL_FIELDS', 'Please fill all the fields'],
    ['ENTER_ALL_VALUES', 'Please enter all values'],
    ['ENTER_VALUE', 'Please enter all the values'],
    ['PROCESSING_FEE', 'Processing Fee:'],
    ['PROCESS_FEE', 'Processing Fee %:'],
    ['RESULTS', 'Results'],
    ['RESULT', 'Result'],
    ['SIMPLE_COMPOUND', 'Simple & Compound'],
    ['SIMPLE_COMPOUND_INTEREST', 'Simple - Compound Interest'],
    ['LOAN_AMOUNT', 'Loan Amount'],
    ['LOAN_AMOUNT_CAL', 'Loan Amount Calculator'],
    // a calculator's title beside its menu card's name
    ['MORTGAGE', 'Mortgage'],
    ['LOAN_MORTGAGE_CAL', 'Loan Mortgage Calculator'],
    // bases that screens add a colon or a number to
    ['PRESENT_VALUE', 'Present Value'],
    // whitespace, colons and spellings kept as the app shows them
    ['ANNUAL_INTEREST_RATE', 'Annual Interest Rate (%) :'],
    ['TERMS', 'Terms:'],
    ['HOA_FES', 'HOA Fee'],
    ['PENSIONS', 'Pensions'],
    ['INRADAY_CAL', 'Inraday Calculator'],
    ['NET_PROFILE', 'Net Profit:'],
    ['MONTHS', 'months'],
    ['PRINCIPAL', 'Principal:'],
  ])('%s reads %j', (key, text) => {
    expect(TEXTS[key]).toBe(text);
  });
});
