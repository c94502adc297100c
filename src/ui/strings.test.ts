/*
 * Pins the table of texts: how many entries it has, how they are named, the exact wording of those
 * listed, and that it is frozen. The share message is checked against a mocked link, and then
 * against other links by loading the module again, since the link is read only once, when the
 * table is built.
 */
import { STRINGS, type StringKey } from './strings';

/**
 * Must stay equal to the link in the mock below.
 */
const SHARE_LINK = 'https://vexmora.example/share';

// Jest lifts this call above the imports, so the factory spells the link out rather than using
// `SHARE_LINK`, which has no value yet at that point.
jest.mock('../config/constants', () => ({
  CONSTANTS: { SHARE_APP_LINK: 'https://vexmora.example/share' },
}));

/**
 * The blank at the end belongs to the message: it separates the text from the link.
 */
const GREETING = 'Welcome to vexmora, download the app right now ';

/** The table as built afresh with another share link in force. */
function buildWithShareLink(link: string): typeof STRINGS {
  // Without the reset, the table already built with the first link would be returned again.
  // `doMock` is not lifted, so it can use `link`; it has to run before the module is required.
  jest.resetModules();
  jest.doMock('../config/constants', () => ({ CONSTANTS: { SHARE_APP_LINK: link } }));
  return jest.requireActual<{ STRINGS: typeof STRINGS }>('./strings').STRINGS;
}

describe('STRINGS', () => {
  it("holds 55 entries: the shell's 54 texts and the share message, no options", () => {
    const values = Object.values(STRINGS);
    expect(values).toHaveLength(55);
    // The same count after filtering shows that every entry is a plain string, with no nested list
    // or object.
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(55);
  });

  it('names every entry in upper case with underscores', () => {
    const badKeys = Object.keys(STRINGS).filter((key) => !/^[A-Z][A-Z0-9_]*$/.test(key));
    expect(badKeys).toEqual([]);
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
    // menu cards that name a calculator
    ['MORTGAGE', 'Mortgage'],
    ['RENTAL_YIELD', 'Rental Yield Calculator'],
    ['PRESENT_VALUE_CAL', 'Present Value Calculator'],
    ['GOAL_PLANNER', 'Goal Planner'],
    // bases that screens add a colon or a number to
    ['MUTUAL_FUNDS', 'Mutual Funds'],
    ['NET_WORTH', 'Net Worth'],
    ['INTEREST_ONLY', 'Interest Only'],
    // whitespace kept as the app shows it
    [
      'ON_BOARDING_2',
      ' Calculate loans, investments, and more with just a few taps. All your financial needs in one place.',
    ],
  ])('%s reads %j', (key, text) => {
    // Compared exactly, so a changed blank or capital fails; screens compare texts with these
    // entries to decide what to draw.
    expect(STRINGS[key]).toBe(text);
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
    // Freezing is shallow, which is enough here because the entries are strings.
    expect(Object.isFrozen(STRINGS)).toBe(true);
  });
});
