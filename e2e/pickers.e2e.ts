/*
 * Changes the display currency in two ways, through the currency picker under Settings and through
 * the country picker on Home, and reads the result from Home's balance. Each test opens its own
 * wallet, so neither depends on the other. A choice is expected to close its picker at once: the
 * tests press no button to leave it, and check that its heading is gone.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWallet } from './support';

const balance = (page: Page) => page.getByLabel('Balance', { exact: true });

test('the currency picker sets the display currency', async ({ page }) => {
  await openWallet(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByText('Currency', { exact: true }).click();
  await expect(
    page.getByText('Your balance, amounts and history are shown in this currency.'),
  ).toBeVisible();
  await expect(page.getByText('e.g. 26,250 CDF')).toBeVisible();

  await page.getByRole('radio', { name: 'Congolese franc' }).click();
  await expect(page.getByText('Currency: CDF')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Currency' })).toHaveCount(0);
  // back on Settings, which now reads the new currency
  await expect(page.getByText('CDF', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(balance(page)).toContainText('CDF');
});

test('a country chosen after a currency brings its own currency back', async ({ page }) => {
  // Starting in KES, and seeing it on the balance first, ties the GHS at the end to the choice of
  // Ghana.
  await openWallet(page, { currency: 'KES' });
  await expect(balance(page)).toContainText('KES');

  await page.getByRole('button', { name: /^Country / }).click();
  await expect(
    page.getByText(
      'Sets the phone prefix, currency, mobile money operators and service providers.',
    ),
  ).toBeVisible();
  await expect(page.getByText('+233 · GHS')).toBeVisible();
  await page.getByRole('radio', { name: 'Ghana' }).click();

  await expect(page.getByRole('heading', { name: 'Country' })).toHaveCount(0);
  await expect(balance(page)).toContainText('GHS');
});
