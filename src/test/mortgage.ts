/** A mortgage's costs beside its loan, all left at nothing. */
export const NO_COSTS = {
  'Property Tax:': '0',
  'PMI (%):': '0',
  'Property Insurance:': '0',
  'Home Insurance:': '0',
  'HOA Fee': '0',
  'Other Costs': '0',
};

/** A mortgage's texts: 200,000 less 40,000 at 6 % over `terms`, with no costs beside it. */
export const mortgageTexts = (terms: string) => ({
  'Purchase Price:': '200000',
  'Down Payment:': '40000',
  'Terms:': terms,
  'Interest Rate (%):': '6',
  ...NO_COSTS,
});

/** The same mortgage by its fields' keys, over 360 months, as a form or a saved record holds it. */
export const MORTGAGE_BY_KEY = {
  purchasePrice: '200000',
  downPayment: '40000',
  termsChoice: 'monthly',
  terms: '360',
  interestRate: '6',
  propertyTax: '0',
  pmi: '0',
  propertyInsurance: '0',
  homeInsurance: '0',
  HOAFee: '0',
  otherCosts: '0',
} as const;
