/*
 * Checks that payment references stay unique when the page is reloaded between two payments. The
 * wallet is seeded with one transaction whose reference is already high, then pays, reloads,
 * unlocks and pays again, reading the stored transactions after each payment. The list is read
 * newest first, so index 0 is the payment just made.
 */
import { expect, test, type Page } from '@playwright/test';

import { PASSCODE, openWallet, storedState, typeKeys } from './support';

type StoredTx = { id: string; ref: string };

// above every number a fresh start of the service begins its references at
const HIGH_REF = 71_900;

/**
 * Starts from Home and returns there, so it can be run again as soon as the wallet is unlocked.
 */
async function payElectricity(page: Page) {
  await page.getByRole('button', { name: 'Electricity', exact: true }).click();
  await page.getByRole('button', { name: 'Use demo meter number' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Enter amount')).toBeVisible();
  await typeKeys(page, '20');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Payment completed')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

const storedTxs = async (page: Page) => (await storedState(page)).txs as StoredTx[];
/**
 * DEMO-71900 gives 71900. A reference of another shape gives NaN, which fails the greater-than
 * checks.
 */
const refNumber = (tx: StoredTx) => Number(tx.ref.replace(/^DEMO-/, ''));

test('two references of one wallet never repeat across a reload', async ({ page }) => {
  await openWallet(page, {
    txs: [
      {
        id: 't1796730000000',
        at: Date.now() - 3_600_000,
        kind: 'pay',
        service: 'airtime',
        provider: { type: 'op', id: 'mtn', name: 'MTN' },
        account: '975550142',
        amount: 10,
        fee: 0,
        currency: 'ZMW',
        status: 'success',
        ref: `DEMO-${HIGH_REF}`,
      },
    ],
  });
  await payElectricity(page);
  const [first] = await storedTxs(page);
  expect(refNumber(first)).toBeGreaterThan(HIGH_REF);

  // The reload discards what the page held in memory, so the next reference can only follow on
  // from what was stored.
  await page.reload();
  await expect(page.getByText('Enter passcode')).toBeVisible();
  await typeKeys(page, PASSCODE);
  await payElectricity(page);

  const txs = await storedTxs(page);
  expect(txs).toHaveLength(3);
  expect(refNumber(txs[0])).toBeGreaterThan(refNumber(first));
  expect(new Set(txs.map((t) => t.ref)).size).toBe(3);
  expect(new Set(txs.map((t) => t.id)).size).toBe(3);
});
