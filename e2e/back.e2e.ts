// The browser's Back and Forward buttons against the app's own back rule.
import { expect, test, type Page } from '@playwright/test';

import { openWallet, PASSCODE, typeKeys, watchErrors } from './support';

const home = (page: Page) => page.getByText('Welcome back', { exact: true });

/** Home → Add money → MTN → account → amount → the confirmation sheet. */
async function intoFlow(page: Page) {
  await page.getByRole('button', { name: 'Add money', exact: true }).click();
  await expect(page.getByText('Choose how to add money to your wallet')).toBeVisible();
  await page.getByRole('button', { name: 'MTN' }).click();
  await page.getByText('Use my number').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Enter amount')).toBeVisible();
  await typeKeys(page, '100');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeVisible();
}

/** Back, out of the flow one page at a time: the sheet, the amount, the account, the list. */
async function backOutOfFlow(page: Page) {
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toHaveCount(0);
  await expect(page.getByText('Enter amount')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Enter amount')).toHaveCount(0);
  await expect(page.getByText('Use my number')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Choose how to add money to your wallet')).toBeVisible();
  await page.goBack();
  await expect(home(page)).toBeVisible();
}

test('Back and Forward keep reaching the app through flows and sheets, round after round', async ({
  page,
}) => {
  await openWallet(page);
  // a tab of its own, opened on the app: its first history entry is the app's
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate(() => void window.open(location.href)),
  ]);
  const errors = watchErrors(tab);
  await expect(tab.getByText('Enter passcode')).toBeVisible();
  await typeKeys(tab, PASSCODE);
  await expect(home(tab)).toBeVisible();
  const app = tab.url();

  for (let round = 0; round < 3; round++) {
    // Back on Home's root is not the app's to handle; on the tab's first entry nothing happens
    await tab.goBack();
    await expect(home(tab)).toBeVisible();
    expect(tab.url()).toBe(app);

    // the app answers Back again whether the user comes Forward or simply goes on in it
    if (round === 1) await tab.goForward();
    await intoFlow(tab);
    await backOutOfFlow(tab);

    // a tab root other than Home goes back to Home
    await tab.getByRole('tab', { name: 'History' }).click();
    await expect(home(tab)).toHaveCount(0);
    await tab.goBack();
    await expect(home(tab)).toBeVisible();
  }

  // a sheet over a tab: a receipt from the latest transactions
  await tab.getByRole('button', { name: /^MTN .*−20\.00 ZMW/ }).click();
  await expect(tab.getByRole('button', { name: 'Share receipt' })).toBeVisible();
  await tab.goBack();
  await expect(tab.getByRole('button', { name: 'Share receipt' })).toHaveCount(0);
  await expect(home(tab)).toBeVisible();
  expect(tab.url()).toBe(app);
  expect(errors).toEqual([]);
});

test('after leaving the app for the page before it, Back from the app still steps out', async ({
  page,
}) => {
  await page.goto('/manifest.webmanifest');
  await openWallet(page);
  await intoFlow(page);
  await backOutOfFlow(page);
  await page.goBack();
  await expect(page).toHaveURL(/manifest\.webmanifest$/);

  // Forward onto the app again: its Back still goes through the back rule first
  await page.goForward();
  const locked = page.getByText('Enter passcode');
  await expect(locked.or(home(page))).toBeVisible();
  if (await locked.isVisible()) await typeKeys(page, PASSCODE);
  await intoFlow(page);
  await page.goBack();
  await expect(page.getByText('Enter amount')).toBeVisible();
});
