// Two tabs of one browser share one wallet: payments made in either, one after the other or at
// the same moment, are all kept, and both tabs show the same balance.
import { expect, test, type Page } from '@playwright/test';

import { PASSCODE, openWallet, storedState, typeKeys, watchErrors } from './support';

const balance = (page: Page) => page.getByLabel('Balance', { exact: true });

/** Opens the wallet already stored by the first tab, in a second tab of the same browser. */
async function secondTab(page: Page): Promise<Page> {
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(other.getByText('Enter passcode')).toBeVisible();
  await typeKeys(other, PASSCODE);
  await expect(other.getByRole('tab', { name: 'Home' })).toBeVisible();
  return other;
}

/** From Home to the amount of an electricity payment, `amount` typed. */
async function toAmount(page: Page, amount: string) {
  // a tab in the background runs no animation frames, so its screens never settle
  await page.bringToFront();
  await page.getByRole('button', { name: 'Electricity', exact: true }).click();
  await page.getByRole('button', { name: 'Use demo meter number' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await typeKeys(page, amount);
}

/** From Home to the confirmation of an electricity payment of `amount`. */
async function toConfirm(page: Page, amount: string) {
  await toAmount(page, amount);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Confirm payment')).toBeVisible();
}

async function confirmAndClose(page: Page) {
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Payment completed')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

const storedPayments = async (page: Page) =>
  ((await storedState(page)).txs as { kind: string }[]).filter((tx) => tx.kind === 'pay');

test('payments made in two tabs one after the other are all kept, with one balance', async ({
  page,
}) => {
  // four payments of nearly two seconds each, and their screens, in two tabs
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await openWallet(page);
  const other = await secondTab(page);
  const otherErrors = watchErrors(other);

  const tabs = [page, other, page, other];
  for (const [i, tab] of tabs.entries()) {
    await toConfirm(tab, '50');
    await confirmAndClose(tab);
    const left = `${450 - 50 * (i + 1)}.00`;
    // the other tab follows within a second, and its funds check with it
    for (const each of [page, other]) {
      await expect(balance(each)).toHaveText(new RegExp(`^${left}\\s+ZMW$`), { timeout: 1000 });
    }
  }
  expect(await storedPayments(page)).toHaveLength(4);

  await page.reload();
  await typeKeys(page, PASSCODE);
  await expect(balance(page)).toHaveText(/^250\.00\s+ZMW$/);
  expect(errors).toEqual([]);
  expect(otherErrors).toEqual([]);
});

test('payments confirmed in two tabs at the same moment are both kept', async ({ page }) => {
  const errors = watchErrors(page);
  await openWallet(page);
  const other = await secondTab(page);
  const otherErrors = watchErrors(other);

  await toConfirm(page, '120');
  await toConfirm(other, '80');
  await Promise.all([confirmAndClose(page), confirmAndClose(other)]);
  await page.bringToFront();
  for (const each of [page, other]) {
    await expect(balance(each)).toHaveText(/^250\.00\s+ZMW$/, { timeout: 1000 });
  }
  const amounts = (await storedPayments(page)).map((tx) => (tx as { amount?: number }).amount);
  expect(amounts.sort()).toEqual([120, 80].sort());
  // the tabs draw their references from one counter, so the two never share one
  const refs = (await storedPayments(page)).map((tx) => (tx as { ref?: string }).ref);
  expect(new Set(refs).size).toBe(2);

  // the funds check of each tab counts what the other spent
  await toAmount(other, '260');
  await expect(other.getByText('Amount exceeds the balance')).toBeVisible();
  await expect(other.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  expect(errors).toEqual([]);
  expect(otherErrors).toEqual([]);
});

test('two payments of 300 from 450 confirmed in two tabs at once: one is made, one fails', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openWallet(page);
  const other = await secondTab(page);
  const otherErrors = watchErrors(other);

  await toConfirm(page, '300');
  await toConfirm(other, '300');
  await Promise.all(
    [page, other].map((tab) => tab.getByRole('button', { name: 'Confirm', exact: true }).click()),
  );
  const made = (tab: Page) => tab.getByText('Payment completed');
  const refused = (tab: Page) => tab.getByText('Your balance no longer covers this payment');
  await expect(made(page).or(refused(page))).toBeVisible({ timeout: 5000 });
  await expect(made(other).or(refused(other))).toBeVisible({ timeout: 5000 });
  // once both are saved, exactly one tab was refused
  await expect
    .poll(async () => (await refused(page).count()) + (await refused(other).count()))
    .toBe(1);
  const statuses = ((await storedState(page)).txs as { status: string }[]).map((tx) => tx.status);
  expect(statuses.sort()).toEqual(['failed', 'success']);

  for (const tab of [page, other]) {
    await tab.bringToFront();
    await tab.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(balance(tab)).toHaveText(/^150\.00\s+ZMW$/, { timeout: 1000 });
  }
  await page.reload();
  await typeKeys(page, PASSCODE);
  await expect(balance(page)).toHaveText(/^150\.00\s+ZMW$/);
  expect(errors).toEqual([]);
  expect(otherErrors).toEqual([]);
});
