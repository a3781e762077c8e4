import { expect, test } from '@playwright/test';

import { openWallet, watchErrors } from './support';

const REF = 'DEMO-80417';

/** A bank transfer in that stays in process for the whole test. */
function pendingTransfer() {
  const now = Date.now();
  return {
    id: `t${now - 60_000}`,
    at: now - 60_000,
    kind: 'add',
    method: 'bank',
    provider: { type: 'bank', id: 'Zanaco', name: 'Zanaco' },
    account: '',
    amount: 100,
    fee: 0,
    currency: 'ZMW',
    status: 'pending',
    ref: REF,
    completeAt: now + 3_600_000,
  };
}

test('History finds a seeded reference and filters the entries in process', async ({ page }) => {
  const errors = watchErrors(page);
  await openWallet(page, { txs: [pendingTransfer()] });
  await page.getByRole('tab', { name: 'History' }).click();
  // day headings in capitals; a run just after midnight finds the entries under yesterday
  await expect(page.getByRole('heading', { name: /^(TODAY|YESTERDAY)$/ }).first()).toBeVisible();
  const zanaco = page.getByRole('button', { name: /^Add money from Zanaco / });
  // the seeded history holds a failed transfer in from the same bank
  await expect(zanaco).toHaveCount(2);

  await page.getByRole('button', { name: 'Search history' }).click();
  const input = page.getByPlaceholder('Search by provider or transaction ID');
  await expect(input).toBeFocused();
  await input.fill(' demo-804 ');
  await expect(zanaco).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^DStv,/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Search history' }).click();
  await expect(input).toHaveCount(0);
  await expect(zanaco).toHaveCount(2);

  await page.getByRole('button', { name: 'Status: All' }).click();
  await expect(page.getByText('Status', { exact: true })).toBeVisible();
  await page.getByRole('menuitemradio', { name: 'In process', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Status: In process' })).toBeVisible();
  await expect(zanaco).toHaveCount(1);
  await expect(zanaco).toContainText('In process');
  await expect(page.getByRole('button', { name: /^DStv,/ })).toHaveCount(0);

  await zanaco.click();
  await expect(page.getByText(REF)).toBeVisible();
  await expect(page.getByText('Add money · Bank transfer')).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByText(REF)).toHaveCount(0);

  // offline, the configuration download fails by design; anything else is a fault
  expect(errors).toEqual([]);
});
