// Confirmation, processing and result, driven from Home the way a user goes.
import { expect, test, type Page } from '@playwright/test';

import { openWallet, storedState, typeKeys, watchErrors } from './support';

const SHOTS = 'shots';

/** A screenshot once the sheet's rise (220 ms) and any toast's fade have settled. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  // The picture is only saved, under the working directory, and compared with nothing, so a
  // changed look fails no test here.
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Expects the amount page to be open or on its way, and stops at the confirmation sheet with
 * nothing confirmed yet, so that each test can check the sheet before it presses Confirm.
 */
async function amountThenNext(page: Page, digits: string) {
  await expect(page.getByText('Enter amount')).toBeVisible();
  await typeKeys(page, digits);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Confirm payment')).toBeVisible();
}

test('an electricity payment shows its token and closes to Home', async ({ page }) => {
  // Watching starts before the wallet opens so that errors during loading count too; the list is
  // checked at the very end.
  const errors = watchErrors(page);
  await openWallet(page);
  await page.getByRole('button', { name: 'Electricity', exact: true }).click();
  await page.getByRole('button', { name: 'Use demo meter number' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await amountThenNext(page, '50');

  await expect(page.getByText('Payment · Electricity')).toBeVisible();
  await expect(page.getByText('Free', { exact: true })).toBeVisible();
  await shot(page, 'process-confirm-pay');

  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // Has to come straight after Confirm, while the payment is still being processed: from then on
  // it can't be cancelled.
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  await expect(page.getByText('Payment completed')).toBeVisible({ timeout: 5000 });
  // The sign is the typographic minus (U+2212), not the keyboard hyphen, and the text must match
  // it exactly.
  await expect(page.getByLabel('Result amount')).toHaveText('−50.00 ZMW');
  // The token is five groups of four digits, such as 1234-5678-9012-3456-7890, with nothing else
  // in the same element.
  await expect(page.getByText(/^\d{4}-\d{4}-\d{4}-\d{4}-\d{4}$/)).toBeVisible();
  await shot(page, 'process-success-pay');

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a mobile money top-up plays the prompt and adds the money', async ({ page }) => {
  const errors = watchErrors(page);
  await openWallet(page, { phone: '975550142' });
  await page.getByRole('button', { name: 'Add money', exact: true }).click();
  await page.getByRole('button', { name: 'MTN', exact: true }).first().click();
  await page.getByRole('button', { name: 'Use my number' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await amountThenNext(page, '50');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText('WAITING FOR YOUR CONFIRMATION')).toBeVisible();
  await expect(page.getByText('Prompt sent · MTN')).toBeVisible();
  // Searching inside main keeps the same words elsewhere on the page from satisfying this check or
  // making the locator ambiguous.
  await expect(
    page.getByRole('main').getByText('Enter your mobile money PIN on your phone'),
  ).toBeVisible();
  await shot(page, 'process-prompt-stage1');

  await expect(page.getByText('MONEY ADDED')).toBeVisible({ timeout: 10_000 });
  // Once the money is in, no countdown such as 0:42 may be left on the page.
  await expect(page.getByText(/^0:\d\d$/)).toHaveCount(0);
  await shot(page, 'process-prompt-stage2');

  await expect(page.getByText('Money added to your wallet').last()).toBeVisible();
  await expect(page.getByLabel('Result amount')).toHaveText('+50.00 ZMW');
  await shot(page, 'process-success-add');
  const state = await storedState(page);
  // The newest transaction is stored first, so index 0 is the top-up just made.
  expect((state.txs as { kind: string; method: string }[])[0]).toMatchObject({
    kind: 'add',
    method: 'mobile',
  });
  expect(errors).toEqual([]);
});

test('a bank transfer in is registered, then credited in the background', async ({ page }) => {
  const errors = watchErrors(page);
  await openWallet(page);
  await page.getByRole('button', { name: 'Add money', exact: true }).click();
  await page.getByRole('button', { name: 'Zanaco', exact: true }).click();
  await amountThenNext(page, '200');
  await expect(page.getByText('Add money · Bank transfer')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText('Transfer details')).toBeVisible();
  // A locator is looked up afresh at each use, so this one serves both the check that the button
  // is enabled and the later click.
  const made = page.getByRole('button', { name: 'I’ve made the transfer' });
  await expect(page.getByText(/^DEMO-\d+$/)).toBeVisible();
  await expect(made).toBeEnabled();
  await page.getByRole('button', { name: 'Copy Account number' }).click();
  await expect(page.getByText('Account number copied')).toBeVisible();
  await shot(page, 'process-bank-details');

  await made.click();
  await expect(page.getByText('Transfer registered')).toBeVisible();
  await expect(page.getByText('In process')).toBeVisible();
  await shot(page, 'process-success-pending');
  // The result is closed while the transfer is still in process, so the credit has to arrive
  // without that page open. The message is given 15 seconds because nothing on screen triggers it.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Bank transfer received · balance updated')).toBeVisible({
    timeout: 15_000,
  });
  expect(errors).toEqual([]);
});

test('a send shows its commission, and its result can be made a favorite', async ({ page }) => {
  const errors = watchErrors(page);
  // The wallet starts with its identity check approved, so this test says nothing about sending
  // from an unverified one.
  await openWallet(page, {
    kyc: {
      consent: true,
      selfie: true,
      document: true,
      location: true,
      docType: 'Passport',
      status: 'approved',
    },
  });
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByRole('button', { name: 'Airtel', exact: true }).first().click();
  await page.getByRole('button', { name: 'Use demo number' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await amountThenNext(page, '100');
  const sheet = page.getByTestId('sheet-panel');
  // Sending 100 costs 1.00 in commission, 101.00 in all. The exact match matters: "1.00 ZMW" is
  // also the end of "101.00 ZMW", and a loose search would find both.
  await expect(sheet.getByText('1.00 ZMW', { exact: true })).toBeVisible();
  await expect(sheet.getByText('101.00 ZMW', { exact: true })).toBeVisible();
  await shot(page, 'process-confirm-send');

  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Transfer completed successfully')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'Make favorite' }).click();
  await expect(page.getByText('Added to favorites')).toBeVisible();
  // The same button changes its name once the favorite is saved, which shows that the result page
  // itself took note and not just the toast.
  await expect(page.getByRole('button', { name: 'Favorite ★' })).toBeVisible();
  await shot(page, 'process-success-send');
  expect(errors).toEqual([]);
});
