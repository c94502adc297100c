/*
 * Checks that the month-by-month schedule built from a calculator's results adds up to the totals
 * its screen shows. A form of texts is laid over the section's initial input, run through the
 * section's first action, turned into terms by `section.schedule`, and handed to `buildSchedule`.
 * The months are then summed and compared with the result texts as integers, so equality is exact.
 * `CASES` feeds both the suite in cents and the one in units of 0, 2 and 3 decimals, while fixed
 * examples between them pin loans without a schedule and two currencies. The money setting is
 * shared state that the currency tests change and put back.
 */
import fc from 'fast-check';

import { EMI_CALCULATOR } from './emi/emi';
import { EMI_COMPARISON_CALCULATOR } from './emi/emiComparison';
import { AFFORDABILITY_CALCULATOR } from './loans/affordability';
import { AMORTIZATION_CALCULATOR } from './loans/amortization';
import { INTEREST_ONLY_CALCULATOR } from './loans/interestOnly';
import { LOAN_COMPARISON_CALCULATOR } from './loans/loanComparison';
import { initialInput, type CalculatorDescription } from './fields';
import { AUTO_LOAN_CALCULATOR } from './loans/autoLoan';
import { MORTGAGE_CALCULATOR } from './loans/mortgage';
import { formatCurrency, setMoneySetting } from '../ui/numeric';
import { buildSchedule, centsOf, unitsMoney, unitsOfCents, type ScheduleMonth } from './schedule';

/**
 * A form's texts by field key. Numbers stay strings, as typed, because the formulas take the
 * form's texts.
 */
type Texts = Record<string, string>;

/** What a calculator's results block says the loan adds up to, as result texts. */
type Shown = {
  payments: string;
  /** Paid apart from the loan's payments but counted in the screen's total (a fee). */
  apart?: string;
  /** Absent where the screen shows no total interest. */
  interest?: string;
  /** The amounts the balance opens with, added up; absent where the screen shows none. */
  principal?: readonly string[];
};

/**
 * One calculator under test: how to fill its form, and which of its results the schedule must
 * match.
 */
type Case = {
  name: string;
  /**
   * Each calculator has its own input and results types, so `any` lets one array hold them all; a
   * misspelt result name in `shown` is therefore not caught by the type checker.
   */
  description: CalculatorDescription<any, any>;
  /** The section calculated; the first when absent. */
  section?: number;
  /** Forms with a positive amount, a rate of 0 or more and a term of a month or more. */
  forms: fc.Arbitrary<Texts>;
  /**
   * Also gets the form's texts, because a fee paid apart is read from the form and not from the
   * results.
   */
  shown: (results: any, texts: Texts) => Shown;
};

/** An amount as typed: whole, or with cents. */
const amount = (min: number, max: number) =>
  fc.integer({ min: min * 100, max: max * 100 }).map((cents) => String(cents / 100));
/** A rate in percent a year as typed, 0 often. */
const rate = fc.oneof(
  fc.constant('0'),
  fc.integer({ min: 1, max: 3000 }).map((hundredths) => String(hundredths / 100)),
);
/**
 * Drawn before the rest of a form: `chain` passes it on so that the term's range fits its unit.
 */
const choice = fc.constantFrom('monthly', 'yearly');
/**
 * Both units end at the same length: 40 years are 480 months.
 */
const wholeTerm = (choiceText: string) =>
  fc.integer({ min: 1, max: choiceText === 'yearly' ? 40 : 480 }).map(String);
/**
 * Terms with one decimal, from 0.1 up to 40 years or 480 months. Dividing whole tenths keeps the
 * text short: 3 / 10 gives "0.3", where 3 * 0.1 would give "0.30000000000000004". Only one in ten
 * of those is whole, so whole terms are also drawn on their own.
 */
const decimalTerm = (choiceText: string) =>
  fc.oneof(
    wholeTerm(choiceText),
    fc
      .integer({ min: 1, max: choiceText === 'yearly' ? 400 : 4800 })
      .map((tenths) => String(tenths / 10)),
  );

/**
 * The mortgage form's other costs, at 0 so that the figures compared are about principal and
 * interest alone.
 */
const COSTS = {
  propertyTax: '0',
  pmi: '0',
  propertyInsurance: '0',
  homeInsurance: '0',
  HOAFee: '0',
  otherCosts: '0',
};

/**
 * Every form here must pass validation and leave something to repay. For the mortgage, the down
 * payment is at most 99 % of the price, rounded down to the cent: a price of 1 gives at most 0.99
 * down and leaves 0.01.
 */
const CASES: Case[] = [
  {
    name: 'mortgage',
    description: MORTGAGE_CALCULATOR,
    forms: choice.chain((termsChoice) =>
      fc
        .record({
          price: amount(1, 5_000_000),
          down: fc.double({ min: 0, max: 0.99, noNaN: true }),
          rate,
          terms: wholeTerm(termsChoice),
        })
        .map(({ price, down, rate: interestRate, terms }) => ({
          ...COSTS,
          purchasePrice: price,
          downPayment: String(Math.floor(Number(price) * down * 100) / 100),
          interestRate,
          terms,
          termsChoice,
        })),
    ),
    shown: (done) => ({
      payments: done.totalPayments,
      interest: done.totalInterestPaid,
      principal: [done.loanAmount],
    }),
  },
  {
    name: 'auto loan',
    description: AUTO_LOAN_CALCULATOR,
    forms: choice.chain((termsChoice) =>
      fc
        .record({
          price: amount(1000, 999_999),
          owed: amount(0, 5000),
          rate,
          tax: fc.oneof(fc.constant('0'), amount(0, 15)),
          terms: wholeTerm(termsChoice),
        })
        .map(({ price, owed, rate: interestRate, tax, terms }) => ({
          vehiclePrice: price,
          downPayment: '500',
          tradeInAmount: '250',
          amountOwedOnTrade: owed,
          interestRate,
          titleRegistrationFees: '0',
          cashIncentives: '0',
          salesTaxRate: tax,
          loanTerms: terms,
          termsChoice,
        })),
    ),
    // The balance opens with two result rows added up. Total interest is left out, so that check
    // is skipped for this calculator.
    shown: (done) => ({
      payments: done.totalPayments,
      principal: [done.loanAmount, done.salesTax],
    }),
  },
  {
    name: 'EMI',
    description: EMI_CALCULATOR,
    forms: choice.chain((termsChoice) =>
      fc
        .record({ principal: amount(1, 9_999_999), rate, tenure: decimalTerm(termsChoice) })
        .map(({ principal, rate: interestRate, tenure }) => ({
          principal,
          interestRate,
          tenure,
          termsChoice,
        })),
    ),
    shown: (done) => ({
      payments: done.totalPayments,
      interest: done.totalInterest,
      principal: [done.principal],
    }),
  },
  {
    name: 'EMI comparison, loan 2',
    description: EMI_COMPARISON_CALCULATOR,
    section: 1,
    forms: choice.chain((termsChoice) =>
      fc
        .record({ principal: amount(1, 9_999_999), rate, tenure: decimalTerm(termsChoice) })
        .map(({ principal, rate: interestRate, tenure }) => ({
          principal,
          interestRate,
          tenure,
          termsChoice,
        })),
    ),
    // Without `principal` the opening balance is not compared, but the last balance must still
    // come to 0.
    shown: (done) => ({ payments: done.totalPayments, interest: done.totalInterest }),
  },
  {
    name: 'amortization',
    description: AMORTIZATION_CALCULATOR,
    forms: choice.chain((termsChoice) =>
      fc
        .record({ principal: amount(1, 9_999_999), rate, term: decimalTerm(termsChoice) })
        .map(({ principal, rate: interestRate, term }) => ({
          loanAmount: principal,
          interestRate,
          loanTerm: term,
          termsChoice,
        })),
    ),
    shown: (done) => ({ payments: done.totalPayments, interest: done.totalInterest }),
  },
  {
    name: 'interest-only loan',
    description: INTEREST_ONLY_CALCULATOR,
    forms: choice.chain((termsChoice) =>
      fc
        .record({
          principal: amount(1, 9_999_999),
          rate,
          term: wholeTerm(termsChoice),
          share: fc.integer({ min: 0, max: 9 }),
        })
        .map(({ principal, rate: interestRate, term, share }) => ({
          loanAmount: principal,
          interestRate,
          loanTerms: term,
          // Up to nine tenths of the term, in tenths of its unit.
          interestOnlyPeriod: String(Math.floor(Number(term) * share) / 10),
          termsChoice,
        })),
    ),
    // The interest-only period is at most nine tenths of the term, so some of the term is left to
    // repay the loan: 12 months at a share of 9 give 10.8.
    shown: (done) => ({ payments: done.totalPayments, interest: done.totalInterest }),
  },
  {
    name: 'loan comparison, loan 1',
    description: LOAN_COMPARISON_CALCULATOR,
    forms: fc
      .record({
        principal: amount(1, 99_999),
        rate,
        term: decimalTerm('monthly'),
        fee: amount(0, 999),
      })
      .map(({ principal, rate: interestRate, term, fee }) => ({
        loanAmount: principal,
        interestRate,
        loanTerm: term,
        processingFee: fee,
      })),
    // The fee is paid apart from the loan's payments.
    shown: (done, texts) => ({
      payments: done.totalPayments,
      apart: texts.processingFee,
      interest: done.totalInterest,
    }),
  },
  {
    name: 'affordability',
    description: AFFORDABILITY_CALCULATOR,
    forms: choice.chain((termsChoice) =>
      fc
        .record({ payment: amount(1, 99_999), rate, term: decimalTerm(termsChoice) })
        .map(({ payment, rate: annualInterestRate, term }) => ({
          monthlyPayment: payment,
          annualInterestRate,
          loanTerms: term,
          termsChoice,
        })),
    ),
    // The form gives the monthly payment and not the amount borrowed, so the loan itself is a
    // result here.
    shown: (done) => ({ payments: done.totalPayments, interest: done.totalInterest }),
  },
];

/**
 * Converts each text before adding, so that the sum is one of whole cents: 0.10 and 0.20 make 10 +
 * 20 = 30, with no floating-point remainder.
 */
const cents = (texts: readonly string[]) => texts.reduce((sum, text) => sum + centsOf(text), 0);

describe.each(CASES)('the schedule of a calculated $name', (calculator) => {
  const { description, forms, shown } = calculator;
  const section = description.sections[calculator.section ?? 0];

  it("is offered, and adds up to the screen's totals to the cent", () => {
    // An error thrown inside the property counts as a failure like a failed `expect`, and
    // fast-check then looks for a simpler form that still fails.
    fc.assert(
      fc.property(forms, (texts) => {
        // The order matters: generated texts replace the initial ones, and fields a case does not
        // generate keep their initial text.
        const input = { ...initialInput<Texts>(section.fields), ...texts };
        const outcome = section.actions[0].run(input, { previous: null, now: new Date() });
        if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
        // Gives undefined for a section without `schedule` and null for a loan without one; both
        // fail here, since each generated form must have a schedule.
        const terms = section.schedule?.(outcome.results, input);
        if (!terms) throw new Error(`no schedule for ${JSON.stringify(texts)}`);
        const schedule = buildSchedule(terms);
        const figures = shown(outcome.results, texts);
        const paid = schedule.months.reduce((sum, month) => sum + month.payment, 0);
        const interest = schedule.months.reduce((sum, month) => sum + month.interest, 0);
        // The screen's total includes what is paid apart, so it is added to the months' sum:
        // payments of 1,050.00 and a fee of 20.00 must show as 1,070.00.
        expect(paid + (figures.apart ? centsOf(figures.apart) : 0)).toBe(centsOf(figures.payments));
        if (figures.interest !== undefined) expect(interest).toBe(centsOf(figures.interest));
        if (figures.principal) expect(schedule.openingBalance).toBe(cents(figures.principal));
        expect(schedule.months[schedule.months.length - 1].balance).toBe(0);
        // A last balance of 0 would not reveal a month that overshot and was corrected later, so
        // every month is looked at.
        expect(schedule.months.some((month) => month.balance < 0)).toBe(false);
      }),
      { numRuns: 150 },
    );
  });
});

// The forms that `CASES` keeps out: nothing borrowed, no months, a negative rate, a text that is
// no number. Each still has to produce results; only the schedule is withheld.
describe('a loan without a schedule', () => {
  it.each<[string, CalculatorDescription<any, any>, Texts]>([
    [
      'a mortgage whose down payment is the price',
      MORTGAGE_CALCULATOR,
      { ...COSTS, purchasePrice: '1000', downPayment: '1000', terms: '12', interestRate: '5' },
    ],
    [
      'a mortgage over 0 months',
      MORTGAGE_CALCULATOR,
      { ...COSTS, purchasePrice: '1000', downPayment: '0', terms: '0', interestRate: '5' },
    ],
    [
      'an EMI at a negative rate',
      EMI_CALCULATOR,
      { principal: '1000', interestRate: '-5', tenure: '12' },
    ],
    [
      'an EMI of a principal that is not a number',
      EMI_CALCULATOR,
      { principal: 'abc', interestRate: '5', tenure: '12' },
    ],
  ])('%s offers none', (_case, description, texts) => {
    const [section] = description.sections;
    const input = { ...initialInput<Texts>(section.fields), ...texts };
    const outcome = section.actions[0].run(input, { previous: null, now: new Date() });
    if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
    // Strictly null: a section that lost its `schedule` function would give undefined and fail.
    expect(section.schedule?.(outcome.results, input)).toBeNull();
  });
});

describe("the mortgage's schedule in a currency of 0 or 3 decimals", () => {
  const section = (MORTGAGE_CALCULATOR as CalculatorDescription<any, any>).sections[0];
  // 200,000 less 40,000 down at 6 % over 30 years: the screen totals 345,341.10 in cents, a
  // level payment of 959.2836… . In yen it is 959, and the last payment takes up what the 359
  // rounded ones leave of the 345,341 total: 345,341 − 359 × 959 = 1,060.
  const input: Texts = {
    ...initialInput<Texts>(section.fields),
    ...COSTS,
    purchasePrice: '200000',
    downPayment: '40000',
    interestRate: '6',
    terms: '30',
    termsChoice: 'yearly',
  };
  // The setting outlives a test, so it is put back even after a failed expectation; otherwise
  // later tests would format in the last currency.
  afterEach(() => setMoneySetting({ currency: null, style: 'western' }));

  it.each<[string, number, number, number, number, string, string]>([
    ['JPY', 0, 959, 1060, 160000, '¥345,341', '¥185,341'],
    ['KWD', 3, 959281, 959221, 160000000, 'KWD\u00a0345,341.100', 'KWD\u00a0185,341.100'],
  ])(
    'in %s (%d decimals) pays %d a month, %d last, repays %d and totals %s with %s of interest',
    (currency, digits, level, final, loan, payments, interest) => {
      // Runs before the currency is set below, so both rows start from the same results.
      const outcome = section.actions[0].run(input, { previous: null, now: new Date() });
      if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
      const terms = section.schedule?.(outcome.results, input);
      if (!terms) throw new Error('no schedule for the mortgage');
      const schedule = buildSchedule(terms, digits);
      const sum = (pick: (month: ScheduleMonth) => number) =>
        schedule.months.reduce((total, month) => total + pick(month), 0);
      expect(schedule.months).toHaveLength(360);
      expect(schedule.levelPayment).toBe(level);
      expect(schedule.months.slice(0, -1).every((month) => month.payment === level)).toBe(true);
      expect(schedule.months[359].payment).toBe(final);
      expect(sum((month) => month.principal)).toBe(loan);
      expect(schedule.openingBalance).toBe(loan);
      expect(schedule.months[359].balance).toBe(0);
      expect(schedule.months.every((month) => Number.isInteger(month.payment))).toBe(true);
      // The totals are the screen's, as it shows them in that currency.
      setMoneySetting({ currency, style: 'western' });
      // The months' sum and the screen's own text go through different formatters and must still
      // print the same.
      expect(
        unitsMoney(
          sum((month) => month.payment),
          digits,
        ),
      ).toBe(payments);
      expect(formatCurrency(outcome.results.totalPayments)).toBe(payments);
      expect(
        unitsMoney(
          sum((month) => month.interest),
          digits,
        ),
      ).toBe(interest);
      expect(formatCurrency(outcome.results.totalInterestPaid)).toBe(interest);
    },
  );
});

// Units coarser than a cent, equal to it and finer, since rounding to each could break the sums in
// its own way.
describe.each([0, 2, 3])('the schedule of a calculated loan in units of %d decimals', (digits) => {
  it.each(CASES)("adds up to the $name screen's totals in that unit", (calculator) => {
    const { description, forms, shown } = calculator;
    const section = description.sections[calculator.section ?? 0];
    // Takes a text to whole units by way of cents: 345341.10 is 34,534,110 cents, which makes
    // 345,341 units at 0 decimals and 345,341,100 at 3.
    const inUnits = (text: string) => unitsOfCents(centsOf(text), digits);
    fc.assert(
      fc.property(forms, (texts) => {
        const input = { ...initialInput<Texts>(section.fields), ...texts };
        const outcome = section.actions[0].run(input, { previous: null, now: new Date() });
        if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
        const terms = section.schedule?.(outcome.results, input);
        if (!terms) throw new Error(`no schedule for ${JSON.stringify(texts)}`);
        const schedule = buildSchedule(terms, digits);
        const figures = shown(outcome.results, texts);
        const paid = schedule.months.reduce((sum, month) => sum + month.payment, 0);
        const interest = schedule.months.reduce((sum, month) => sum + month.interest, 0);
        const principal = schedule.months.reduce((sum, month) => sum + month.principal, 0);
        // Compares with the terms' own total, which also covers the case with a fee.
        expect(paid).toBe(inUnits(String(terms.totalPaymentsCents / 100)));
        // Skipped where a fee is paid apart, even one of "0", which is a non-empty string. Rounded
        // parts need not add up to the rounded total: 10.60 and 0.60 round to 11 and 1, but 11.20
        // rounds to 11.
        if (!figures.apart) expect(paid).toBe(inUnits(figures.payments));
        if (figures.interest !== undefined) expect(interest).toBe(inUnits(figures.interest));
        expect(principal).toBe(schedule.openingBalance);
        expect(schedule.months[schedule.months.length - 1].balance).toBe(0);
        // A month may repay nothing, as in an interest-only period, but a negative principal would
        // mean that rounding made the debt grow.
        expect(schedule.months.some((month) => month.balance < 0 || month.principal < 0)).toBe(
          false,
        );
      }),
      { numRuns: 60 },
    );
  });
});
