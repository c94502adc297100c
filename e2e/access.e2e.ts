import { expect, test } from '@playwright/test';

import { asReturningUser, remoteAds } from './helpers';

test('a calculator by keyboard: Back first, Enter calculates, the results come into view', async ({
  page,
}) => {
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto('/');
  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
  const main = page.getByRole('main').filter({ visible: true });
  await expect(main.getByRole('textbox', { name: 'Principal Amount:' })).toBeVisible();
  await expect(page.getByRole('banner').filter({ visible: true })).toContainText('EMI Calculator');

  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeFocused();

  await main.getByRole('textbox', { name: 'Principal Amount:' }).fill('500000');
  await expect(main.getByRole('textbox', { name: 'Principal Amount:' })).toHaveAttribute(
    'inputmode',
    'decimal',
  );
  await main.getByRole('textbox', { name: 'Interest Rate (% per annum):' }).fill('8.5');
  await main.getByRole('textbox', { name: 'Loan Tenure:' }).fill('240');
  await main.getByRole('textbox', { name: 'Loan Tenure:' }).press('Enter');
  const results = page.getByRole('region', { name: 'Results' });
  await expect(results).toHaveAttribute('aria-live', 'polite');
  await expect(results.getByText('$4,339.12', { exact: true })).toBeInViewport();
});
