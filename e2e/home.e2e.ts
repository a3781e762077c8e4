/*
 * Checks Home and Payments as a user sees them: the balance and its hiding, the provider search,
 * and the layout of the pay-for tiles. Every test opens its own wallet and, where it reloads, must
 * enter the passcode again before Home returns.
 */
import { expect, test, type Page } from '@playwright/test';

import { drawsFocusRing, openWallet, PASSCODE, storedState, typeKeys } from './support';

/** Uncaught exceptions of the page (the configuration host is unreachable here, which is fine). */
function watchCrashes(page: Page): string[] {
  // The caller keeps this same array, and the listener goes on adding to it, so it is called
  // before the wallet opens and checked last.
  const crashes: string[] = [];
  page.on('pageerror', (err) => crashes.push(err.message));
  return crashes;
}

test('Home shows the balance of a fresh wallet, hides it and shows it again', async ({ page }) => {
  const crashes = watchCrashes(page);
  await openWallet(page);

  const balance = page.getByLabel('Balance', { exact: true });
  await expect(balance).toHaveText(/^450\.00\s+ZMW$/);
  await expect(page.getByText('Welcome back')).toBeVisible();

  await page.getByRole('button', { name: 'Hide balance' }).click();
  // Only the figures are masked; the currency stays readable.
  await expect(balance).toHaveText(/^•••••\s+ZMW$/);
  // The stored state is polled before the reload, which could otherwise come before the choice has
  // been written.
  await expect.poll(async () => (await storedState(page)).hideBalance).toBe(true);

  // the choice outlives a restart
  await page.reload();
  await expect(page.getByText('Enter passcode')).toBeVisible();
  await typeKeys(page, PASSCODE);
  await expect(balance).toHaveText(/^•••••\s+ZMW$/);
  await page.getByRole('button', { name: 'Show balance' }).click();
  await expect(balance).toHaveText(/^450\.00\s+ZMW$/);
  expect(crashes).toEqual([]);
});

test('the Payments search narrows the providers to matching names', async ({ page }) => {
  const crashes = watchCrashes(page);
  await openWallet(page);
  await page.getByRole('tab', { name: 'Payments' }).click();

  const provider = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(provider('ZESCO')).toBeVisible();
  await expect(page.getByText('Favorites', { exact: true })).toBeVisible();

  const search = page.getByLabel('Search', { exact: true });
  // Typed in small letters, it still finds 'Lusaka Water' and 'Nkana Water', and every other
  // provider drops out.
  await search.fill('water');
  // the box's own border marks the focus
  await expect(search).toBeFocused();
  expect(await drawsFocusRing(search)).toBe(false);
  await expect(provider('Lusaka Water')).toBeVisible();
  await expect(provider('Nkana Water')).toBeVisible();
  await expect(provider('ZESCO')).toHaveCount(0);
  await expect(provider('MTN')).toHaveCount(0);
  await expect(page.getByText('Favorites', { exact: true })).toHaveCount(0);

  // category titles are not searched
  await search.fill('airtime');
  await expect(page.getByText('Nothing found')).toBeVisible();

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expect(provider('ZESCO')).toBeVisible();
  expect(crashes).toEqual([]);
});

for (const hidden of ['games', 'water'] as const) {
  test(`with ${hidden} hidden, Home’s pay-for tiles still spread across the whole row`, async ({
    page,
  }) => {
    await openWallet(page, {});
    // localStorage belongs to the page's origin, so the wallet is opened first and then reloaded
    // to start with this configuration. The document is passed as an argument because the function
    // runs in the browser and cannot see `hidden`.
    await page.evaluate(
      (doc) => localStorage.setItem('zova-wallet-remote-config-v1', doc),
      JSON.stringify({ services: { [hidden]: false } }),
    );
    await page.reload();
    await typeKeys(page, PASSCODE);
    const titles = ['Game top-up', 'Pay TV', 'Airtime', 'Electricity', 'Water'].filter(
      (title) => title !== (hidden === 'games' ? 'Game top-up' : 'Water'),
    );
    const boxes = [];
    for (const title of titles) {
      boxes.push((await page.getByRole('button', { name: title, exact: true }).boundingBox())!);
    }
    const heading = (await page.getByText('Pay for', { exact: true }).boundingBox())!;
    const action = (await page.getByRole('link', { name: 'All payments' }).boundingBox())!;
    // the first tile starts under the heading, the last ends under "All payments", and all
    // four are as wide as one another
    expect(Math.abs(boxes[0].x - heading.x)).toBeLessThan(2);
    const last = boxes[boxes.length - 1];
    // Compares right edges: a tile at 290 that is 70 wide ends at 360, level with a link at 260
    // that is 100 wide.
    expect(Math.abs(last.x + last.width - (action.x + action.width))).toBeLessThan(2);
    // Boxes are measured in fractions of a pixel, so widths may differ by less than one.
    for (const box of boxes) expect(Math.abs(box.width - boxes[0].width)).toBeLessThan(1);
  });
}
