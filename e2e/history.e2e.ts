/*
 * Drives the History tab through its search box and status menu, and judges the result by counting
 * rows through their accessible names. The first test adds a pending bank transfer to the seeded
 * entries, the second shows the seeded entries in Kenyan shillings. Each narrowing acts on the
 * list the step before left, so the first test closes the search before it opens the status menu.
 */
import { expect, test } from '@playwright/test';

import { openWallet, pendingBankIn, watchErrors } from './support';

const REF = 'DEMO-80417';

test('History finds a seeded reference and filters the entries in process', async ({ page }) => {
  const errors = watchErrors(page);
  await openWallet(page, { txs: [pendingBankIn(REF)] });
  await page.getByRole('tab', { name: 'History' }).click();
  // day headings in capitals; a run just after midnight finds the entries under yesterday
  await expect(page.getByRole('heading', { name: /^(TODAY|YESTERDAY)$/ }).first()).toBeVisible();
  const zanaco = page.getByRole('button', { name: /^Add money from Zanaco / });
  // the seeded history holds a failed transfer in from the same bank
  await expect(zanaco).toHaveCount(2);

  await page.getByRole('button', { name: 'Search history' }).click();
  const input = page.getByPlaceholder('Search by provider or transaction ID');
  await expect(input).toBeFocused();
  // The spaces and small letters show that the query is trimmed, matched without regard to case,
  // and may be part of a reference: it finds DEMO-80417.
  await input.fill(' demo-804 ');
  await expect(zanaco).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^DStv,/ })).toHaveCount(0);

  // The same button closes the search and drops its query, so both Zanaco rows return.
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

test('History search finds amounts as shown, account endings and the status word', async ({
  page,
}) => {
  await openWallet(page, { currency: 'KES' });
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('button', { name: 'Search history' }).click();
  const input = page.getByPlaceholder('Search by provider or transaction ID');
  // An entry's name ends in a signed amount, the currency and a status, which keeps other buttons
  // out of the count.
  const rows = page.getByRole('button', {
    name: / [−+][\d,.]+ KES (Success|In process|Cancelled)$/,
  });

  // the pay TV payment of 150 ZMW reads 720.00 KES
  await input.fill('720');
  await expect(rows).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^DStv .* −720\.00 KES / })).toBeVisible();
  // The stored 150 is not found, since the search reads the converted text: 150 × 4.8 = 720.
  await input.fill('150');
  await expect(page.getByText('No transactions found')).toBeVisible();

  // the demo number 97 555 0142 of the airtime, the mobile money ins and the send
  await input.fill('0142');
  await expect(rows).toHaveCount(4);
  await expect(page.getByRole('button', { name: /^MTN .* −96\.00 KES / })).toBeVisible();

  await input.fill('Cancelled');
  await expect(rows).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^Add money from Zanaco / })).toContainText(
    'Cancelled',
  );
});
