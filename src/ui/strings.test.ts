import { STRINGS, type StringKey } from './strings';

const SHARE_LINK = 'https://vexmora.example/share';

jest.mock('../config/constants', () => ({
  CONSTANTS: { SHARE_APP_LINK: 'https://vexmora.example/share' },
}));

const GREETING = 'Welcome to vexmora, download the app right now ';

/** The table as built afresh with another share link in force. */
function buildWithShareLink(link: string): typeof STRINGS {
  jest.resetModules();
  jest.doMock('../config/constants', () => ({ CONSTANTS: { SHARE_APP_LINK: link } }));
  return jest.requireActual<{ STRINGS: typeof STRINGS }>('./strings').STRINGS;
}

describe('STRINGS', () => {
  it('holds 249 entries: 246 texts and the three option arrays', () => {
    const values = Object.values(STRINGS);
    expect(values).toHaveLength(249);
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(246);
    expect(Object.keys(STRINGS).filter((key) => Array.isArray(STRINGS[key as StringKey]))).toEqual([
      'TERMS_ARRAY',
      'FREQUENCY_ARRAY',
      'INTEREST_TYPE_ARRAY',
    ]);
  });

  it('names every entry in upper case with underscores', () => {
    const badKeys = Object.keys(STRINGS).filter((key) => !/^[A-Z][A-Z0-9_]*$/.test(key));
    expect(badKeys).toEqual([]);
  });

  it.each<[StringKey, readonly string[]]>([
    ['TERMS_ARRAY', ['Monthly', 'Yearly']],
    ['FREQUENCY_ARRAY', ['cumulative', 'quarterly', 'monthly']],
    ['INTEREST_TYPE_ARRAY', ['Simple', 'Compound']],
  ])('%s lists its options in the order shown', (key, options) => {
    expect(STRINGS[key]).toEqual(options);
  });

  it.each<[StringKey, string]>([
    // large home tiles
    ['FINANCIAL_CALCULATOR', 'Financial Calculator'],
    ['LOAN_AMOUNT', 'Loan Amount'],
    ['STOCK_DETAILS', 'Stock Details'],
    // full-width menu cards
    ['ROI_CAL', 'ROI Calculator'],
    ['LIMPS_CAL', 'Limps Calculator'],
    ['EMI_CAL', 'EMI Calculator'],
    ['EMI_COMPARISON', 'EMI Comparison'],
    ['CREATE_LOAN_PROFILE', 'Create Loan Profile'],
    ['VIEW_LOAN_PROFILE', 'View Loan Profile'],
    ['INTRADAY', 'Intraday'],
    ['SIMPLE_COMPOUND', 'Simple & Compound'],
    ['GST_CAL', 'GST Calculator'],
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
    // near twins that must stay apart
    ['RENTAL_YIELD', 'Rental Yield Calculator'],
    ['RENTAL_TILED_CAL', 'Rental Yield Calculator'],
    ['LUMPS_CAL', 'Lumps Calculator'],
    ['FILL_ALL_FIELD', 'Please fill in all fields'],
    ['FILL_ALL_FIELDS', 'Please fill all the fields'],
    ['ENTER_ALL_VALUES', 'Please enter all values'],
    ['ENTER_VALUE', 'Please enter all the values'],
    ['PROCESSING_FEE', 'Processing Fee:'],
    ['PROCESS_FEE', 'Processing Fee %:'],
    ['RESULTS', 'Results'],
    ['RESULT', 'Result'],
    ['SIMPLE_COMPOUND_INTEREST', 'Simple - Compound Interest'],
    // bases that screens add a colon or a number to
    ['MUTUAL_FUNDS', 'Mutual Funds'],
    ['NET_WORTH', 'Net Worth'],
    ['PRESENT_VALUE', 'Present Value'],
    ['INTEREST_ONLY', 'Interest Only'],
    // whitespace, colons and spellings kept as the app shows them
    ['ANNUAL_INTEREST_RATE', 'Annual Interest Rate (%) :'],
    [
      'ON_BOARDING_2',
      ' Calculate loans, investments, and more with just a few taps. All your financial needs in one place.',
    ],
    ['TERMS', 'Terms:'],
    ['HOA_FES', 'HOA Fee'],
    ['PENSIONS', 'Pensions'],
    ['INRADAY_CAL', 'Inraday Calculator'],
    ['NET_PROFILE', 'Net Profit:'],
    ['MONTHS', 'months'],
    ['PRINCIPAL', 'Principal:'],
  ])('%s reads %j', (key, text) => {
    expect(STRINGS[key]).toBe(text);
  });

  it.each<[StringKey, string]>([
    ['MONTHLY', STRINGS.TERMS_ARRAY[0]],
    ['YEARLY', STRINGS.TERMS_ARRAY[1]],
    ['CUMULATIVE', STRINGS.FREQUENCY_ARRAY[0]],
    ['SIMPLE', STRINGS.INTEREST_TYPE_ARRAY[0]],
    ['COMPOUND', STRINGS.INTEREST_TYPE_ARRAY[1]],
  ])('%s is the radio option %j', (key, option) => {
    expect(STRINGS[key]).toBe(option);
  });

  it('ends the share message with the share link, nothing after it', () => {
    expect(STRINGS.DOWNLOAD_MSG_LINK).toBe(GREETING + SHARE_LINK);
    expect(STRINGS.DOWNLOAD_MSG_LINK.endsWith(SHARE_LINK)).toBe(true);
  });

  it.each([
    ['another link', 'https://apps.example/vexmora?ref=share'],
    ['an empty link', ''],
  ])('takes the share link in force when built, with %s', (_case, link) => {
    expect(buildWithShareLink(link).DOWNLOAD_MSG_LINK).toBe(GREETING + link);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(STRINGS)).toBe(true);
    expect(Object.isFrozen(STRINGS.TERMS_ARRAY)).toBe(true);
    expect(Object.isFrozen(STRINGS.FREQUENCY_ARRAY)).toBe(true);
    expect(Object.isFrozen(STRINGS.INTEREST_TYPE_ARRAY)).toBe(true);
  });
});
