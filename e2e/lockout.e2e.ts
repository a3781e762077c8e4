// Passcode guessing: after five wrong passcodes the unlock screen waits, and a reload keeps the
// wait running.
import { expect, test } from '@playwright/test';

import {
  addPlatformAuthenticator,
  PASSCODE,
  STATE_KEY,
  storedState,
  typeKeys,
  watchErrors,
} from './support';

test('five wrong passcodes bring a wait that a reload keeps', async ({ page }) => {
  const errors = watchErrors(page);
  // biometric login stays on offer during the wait, where the device can check its owner
  await addPlatformAuthenticator(page);
  await page.goto('/');
  await page.evaluate(
    ([key, value]) => {
      localStorage.clear();
      localStorage.setItem(key, value);
    },
    [STATE_KEY, JSON.stringify({ registered: true, pin: PASSCODE, biometric: true })] as const,
  );
  await page.reload();
  await expect(page.getByText('Enter passcode')).toBeVisible();

  for (let i = 0; i < 4; i++) {
    await typeKeys(page, '1111');
    await expect(page.getByText('Wrong passcode')).toBeVisible();
  }
  await typeKeys(page, '1111');
  const wait = page.getByText(/^Too many tries\. Try again in 0:(30|2\d)$/);
  await expect(wait).toBeVisible();
  await expect(page.getByRole('link', { name: 'Reset passcode' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Use biometrics' })).toBeVisible();
  await expect.poll(async () => (await storedState(page)).wrongPasscodes).toBe(5);

  await page.reload();
  await expect(page.getByText(/^Too many tries\. Try again in 0:(2\d|30)$/)).toBeVisible();
  // no key is taken while it waits
  for (const key of ['2', '5', '8', '0', 'Delete']) {
    await expect(page.getByRole('button', { name: key, exact: true })).toBeDisabled();
  }
  await expect(page.getByRole('link', { name: 'Reset passcode' })).toBeEnabled();
  expect(errors).toEqual([]);
});
