import fc from 'fast-check';

import { EMI_CALCULATOR } from './emi/emi';
import { initialInput, type CalculatorDescription } from './fields';
import { AUTO_LOAN_CALCULATOR } from './loans/autoLoan';
import { MORTGAGE_CALCULATOR } from './loans/mortgage';
import { buildSchedule, centsOf } from './schedule';

type Texts = Record<string, string>;

/** What a calculator's results block says the loan adds up to, as result texts. */
type Shown = {
  payments: string;
  /** Absent where the screen shows no total interest. */
  interest?: string;
  /** The amounts the balance opens with, added up. */
  principal: readonly string[];
};

type Case = {
  name: string;
  description: CalculatorDescription<any, any>;
  /** Forms with a positive amount, a rate of 0 or more and a term of a month or more. */
  forms: fc.Arbitrary<Texts>;
  shown: (results: any) => Shown;
};

/** An amount as typed: whole, or with cents. */
const amount = (min: number, max: number) =>
  fc.integer({ min: min * 100, max: max * 100 }).map((cents) => String(cents / 100));
/** A rate in percent a year as typed, 0 often. */
const rate = fc.oneof(
  fc.constant('0'),
  fc.integer({ min: 1, max: 3000 }).map((hundredths) => String(hundredths / 100)),
);
const choice = fc.constantFrom('monthly', 'yearly');
const wholeTerm = (choiceText: string) =>
  fc.integer({ min: 1, max: choiceText === 'yearly' ? 40 : 480 }).map(String);
const decimalTerm = (choiceText: string) =>
  fc.oneof(
    wholeTerm(choiceText),
    fc
      .integer({ min: 1, max: choiceText === 'yearly' ? 400 : 4800 })
      .map((tenths) => String(tenths / 10)),
  );

const COSTS = {
  propertyTax: '0',
  pmi: '0',
  propertyInsurance: '0',
  homeInsurance: '0',
  HOAFee: '0',
  otherCosts: '0',
};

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
];

const cents = (texts: readonly string[]) => texts.reduce((sum, text) => sum + centsOf(text), 0);

describe.each(CASES)('the schedule of a calculated $name', ({ description, forms, shown }) => {
  const [section] = description.sections;

  it("is offered, and adds up to the screen's totals to the cent", () => {
    fc.assert(
      fc.property(forms, (texts) => {
        const input = { ...initialInput<Texts>(section.fields), ...texts };
        const outcome = section.actions[0].run(input, { previous: null, now: new Date() });
        if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
        const terms = section.schedule?.(outcome.results, input);
        if (!terms) throw new Error(`no schedule for ${JSON.stringify(texts)}`);
        const schedule = buildSchedule(terms);
        const figures = shown(outcome.results);
        const paid = schedule.months.reduce((sum, month) => sum + month.payment, 0);
        const interest = schedule.months.reduce((sum, month) => sum + month.interest, 0);
        expect(paid).toBe(centsOf(figures.payments));
        if (figures.interest !== undefined) expect(interest).toBe(centsOf(figures.interest));
        expect(schedule.openingBalance).toBe(cents(figures.principal));
        expect(schedule.months[schedule.months.length - 1].balance).toBe(0);
        expect(schedule.months.some((month) => month.balance < 0)).toBe(false);
      }),
      { numRuns: 150 },
    );
  });
});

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
    expect(section.schedule?.(outcome.results, input)).toBeNull();
  });
});
