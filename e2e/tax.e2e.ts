/*
 * Checks the GST, VAT and intraday calculators end to end: fill labelled fields, press a button,
 * compare the result rows. Each test also leaves an input empty to raise the alert, then checks
 * what became of the results. Steps within a test build on one another, since fields keep their
 * values between presses.
 */
import { expect, test } from '@playwright/test';

import {
  dismissAlert,
  expectRows,
  field,
  fill,
  openFromHome as open,
  press,
  shot,
} from './helpers';

const ASK_FOR_AMOUNT_AND_RATE = 'Please enter a valid number for Initial Amount and GST rate.';

test('GST: added and subtracted with its halves, and the alert that clears the block', async ({
  page,
}) => {
  await open(page, ['GST Calculator', 'GST Calculator'], 'GST Calculator');
  await fill(page, { 'Initial Amount:': '1000', 'GST Rate %:': '12.5' });
  // 12.5% of 1,000 is 125, taken off to leave 875; CGST and SGST are half each, 62.5 at 6.25%. The
  // total row stays at the entered amount.
  await press(page, 'Subtract GST');
  await expectRows(page, [
    ['Net Amount:', '$875'],
    ['GST Amount:', '$125'],
    ['CGST (6.25%):', '$62.5'],
    ['SGST (6.25%):', '$62.5'],
    ['Total Amount', '$1,000'],
  ]);

  await fill(page, { 'GST Rate %:': '' });
  await press(page, 'Add GST');
  await dismissAlert(page, ASK_FOR_AMOUNT_AND_RATE, { raisedBy: 'Add GST', message: '' });
  // A refused press removes the earlier results here, unlike on the VAT screen.
  await expect(page.getByRole('region', { name: 'Results' })).toHaveCount(0);

  await fill(page, { 'GST Rate %:': '18' });
  await press(page, 'Add GST');
  await expectRows(page, [
    ['Net Amount:', '$1,000'],
    ['GST Amount:', '$180'],
    ['CGST (9%):', '$90'],
    ['SGST (9%):', '$90'],
    ['Total Amount', '$1,180'],
  ]);
  await shot(page, 'gst');
});

test('VAT: a preset and a typed rate, switched, and the alert that keeps the block', async ({
  page,
}) => {
  await open(page, ['GST Calculator', 'Vat Calculator'], 'Vat Calculator');
  const rates = page.getByRole('radiogroup', { name: 'Terms:' });
  const rate = (name: string) => rates.getByRole('radio', { name, exact: true });
  await expect(rates.getByRole('radio')).toHaveText(['1', '2', '5', '12.5', 'other']);
  await expect(rate('1')).toBeChecked();
  await expect(field(page, 'Custom GST Rate (%):')).toHaveCount(0);

  await fill(page, { 'Initial Amount:': '99.99' });
  await rate('12.5').click();
  await press(page, 'Add GST');
  // The VAT of 12.49875 is shown to three decimals, the net price of 112.48875 to two.
  await expectRows(page, [
    ['Original Cost:', '$99.99'],
    ['VAT Price:', '$12.499'],
    ['Net Price:', '$112.49'],
  ]);

  await rate('other').click();
  await expect(rate('other')).toBeChecked();
  // No custom rate has been typed yet, so the press is refused and the earlier 112.49 stays.
  await press(page, 'Subtract GST');
  await dismissAlert(page, ASK_FOR_AMOUNT_AND_RATE, { raisedBy: 'Subtract GST', message: '' });
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('$112.49');

  await fill(page, { 'Custom GST Rate (%):': '20' });
  // A preset removes the custom field, and returning to "other" must bring back the typed 20.
  await rate('5').click();
  await expect(field(page, 'Custom GST Rate (%):')).toHaveCount(0);
  await rate('other').click();
  await expect(field(page, 'Custom GST Rate (%):')).toHaveValue('20');
  await press(page, 'Subtract GST');
  await expectRows(page, [
    ['Original Cost:', '$99.99'],
    ['VAT Price:', '$19.998'],
    ['Net Price:', '$79.99'],
  ]);
  await shot(page, 'vat');
});

test('intraday: from the Stock Details tile, a trade after its charges and the alert', async ({
  page,
}) => {
  await open(page, ['Stock Details'], 'Inraday Calculator');
  await fill(page, {
    'Buy Price:': '100',
    'Sell Price:': '110',
    'Brokerage:': '20',
    'STT:': '5',
    'Exchange Charge:': '3',
    'GST:': '4.5',
    'SEBI Fees:': '0.1',
    'Stamp Duty:': '1.5',
  });
  // Quantity is still blank, which is enough to refuse the calculation.
  await press(page, 'Calculate');
  await dismissAlert(page, 'Please enter valid numbers for Buy Price, Sell Price, and Quantity.', {
    raisedBy: 'Calculate',
    message: '',
  });
  await expect(page.getByRole('region', { name: 'Results' })).toHaveCount(0);

  await fill(page, { 'Quantity:': '50' });
  await press(page, 'Calculate');
  // A gain of 10 a share on 50 shares gives 500; the six charges add up to 34.1 and leave 465.9.
  await expectRows(page, [
    ['Turnover', '$500'],
    ['Total Tax and Charges:', '$34.1'],
    ['Net Profit:', '$465.9'],
  ]);
  await shot(page, 'intraday');
});
