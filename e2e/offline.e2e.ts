// The installed copy of the web build: after one visit the app starts and runs with the network
// cut, in a tab and as an installed app.
import { expect, test } from '@playwright/test';

import { registerWallet, typeKeys, watchErrors } from './support';
import { offlineCopyReady } from './webBuild';

test('after one visit the app starts, registers and pays with the network cut', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Create wallet' })).toBeVisible();
  await offlineCopyReady(page);

  await context.setOffline(true);
  await registerWallet(page, '1379');
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  await page.getByText('Electricity', { exact: true }).click();
  await page.getByText('Use demo meter number').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: '50 ZMW', exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Payment completed')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: /^ZESCO .*−50\.00 ZMW/ })).toHaveCount(1);

  // a second start, in a new tab, still offline
  const tab = await context.newPage();
  const tabErrors = watchErrors(tab);
  await tab.goto('/');
  await expect(tab.getByText('Enter passcode')).toBeVisible();
  await typeKeys(tab, '1379');
  await expect(tab.getByRole('button', { name: /^ZESCO .*−50\.00 ZMW/ })).toHaveCount(1);
  expect([...errors, ...tabErrors]).toEqual([]);
});

test('the build is installable: the browser finds nothing missing', async ({ page }) => {
  await page.goto('/');
  await offlineCopyReady(page);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // the test's browser context is a private one, where Chromium installs nothing
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  const { url, errors } = await cdp.send('Page.getAppManifest');
  expect(new URL(url).pathname).toBe('/manifest.webmanifest');
  expect(errors).toEqual([]);
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({
    name: 'Zova Wallet',
    display: 'standalone',
    start_url: '/',
    theme_color: '#f6f7fb',
    background_color: '#f6f7fb',
  });
  for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
    const response = await page.request.get(icon.src);
    expect(response.headers()['content-type']).toBe(icon.type);
    // a PNG gives its width and height in its header
    const png = await response.body();
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
});
