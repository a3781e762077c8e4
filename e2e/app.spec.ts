/*
 * Collects console errors and uncaught exceptions, listening before navigation so startup ones
 * count, and fails if any came before the network went idle.
 */
import { expect, test } from '@playwright/test';

test('the app loads with no error in the console', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.locator('#root')).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
