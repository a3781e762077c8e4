import { expect, test, type Page } from '@playwright/test';

import { freshStart, openWallet, watchErrors } from './support';

// The app from the keyboard alone: sheets take the focus and give it back, Escape closes them,
// the keypads take typed digits, and the focus ring shows only where the keyboard went.

/** The accessible name or text of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
  });

/** Whether the focused element draws an outline ring. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return false;
    const style = getComputedStyle(el);
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
  });

/** Presses Tab until `name` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, name: RegExp, limit = 40) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (name.test(await focusedName(page))) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

test('a sheet opened from the keyboard takes the focus, and gives it back when Escape closes it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openWallet(page);
  await page.getByRole('tab', { name: 'History' }).click();
  await tabTo(page, /^Status: All$/);
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog');
  await expect(menu).toBeVisible();
  // the focus is inside the dialog, and Tab goes nowhere behind it (past the last item it
  // leaves the page for the browser's own controls, then comes back in)
  await expect(menu).toBeFocused();
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    const inside = await menu.evaluate(
      (d) => d.contains(document.activeElement) || document.activeElement === document.body,
    );
    expect(inside).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Status: All' })).toBeFocused();
  expect(errors).toEqual([]);
});

test('the arrow keys move through a menu and Space chooses', async ({ page }) => {
  await openWallet(page);
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('button', { name: 'Status: All' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  const first = await focusedName(page);
  await page.keyboard.press('ArrowDown');
  const second = await focusedName(page);
  expect(second).not.toBe(first);
  await page.keyboard.press('ArrowUp');
  expect(await focusedName(page)).toBe(first);
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowDown');
  // wrapped round to the first
  expect(await focusedName(page)).toBe(first);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press(' ');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: `Status: ${second}` })).toBeVisible();
});

test('a sheet that must be answered stays up on Escape', async ({ page }) => {
  await openWallet(page);
  await page.getByRole('button', { name: 'Electricity', exact: true }).click();
  await page.getByRole('button', { name: 'Use demo meter number' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.keyboard.type('45');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Payment completed')).toBeVisible({ timeout: 5000 });
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(page.getByText('Payment completed')).toBeVisible();
});

test('a passcode is typed on the keyboard, Backspace taking back a digit', async ({ page }) => {
  const errors = watchErrors(page);
  await freshStart(page);
  await page.getByRole('button', { name: 'Create wallet' }).click();
  await page.getByRole('link', { name: /^Use demo number · / }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: /^Demo code: / }).click();
  await expect(page.getByText('Create passcode')).toBeVisible();
  // a wrong digit taken back, and a letter and a decimal point the passcode keypad ignores
  await page.keyboard.type('139');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('a.79');
  await expect(page.getByText('Repeat passcode')).toBeVisible();
  await page.keyboard.type('1379');
  // the fingerprint offer, or the word that this browser has none, answered with Not now
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  await page.reload();
  await expect(page.getByText('Enter passcode')).toBeVisible();
  await page.keyboard.type('1379');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('an amount is typed on the keyboard, with its decimal point', async ({ page }) => {
  await openWallet(page);
  await page.getByRole('button', { name: 'Electricity', exact: true }).click();
  await page.getByRole('button', { name: 'Use demo meter number' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Enter amount')).toBeVisible();
  await page.keyboard.type('129');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(',5');
  await expect(page.getByLabel('Amount', { exact: true })).toHaveText('12.5');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Payment · Electricity')).toBeVisible();
  // with the confirmation up, the digits no longer reach the amount under it
  await page.keyboard.type('9');
  await page.keyboard.press('Escape');
  await expect(page.getByLabel('Amount', { exact: true })).toHaveText('12.5');
});

test('Tab reaches the controls in reading order with a ring, and Enter presses', async ({
  page,
}) => {
  await freshStart(page);
  await expect(page.getByRole('button', { name: 'Create wallet' })).toBeVisible();
  const reached: string[] = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    reached.push(await focusedName(page));
    expect(await focusRing(page)).toBe(true);
  }
  expect(reached[0]).toMatch(/^Country/);
  expect(reached.slice(1)).toEqual(['Create wallet', 'I already have a wallet']);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your phone number', { exact: true })).toBeVisible();
});

test('a click leaves no ring on what it pressed; the keyboard brings it back', async ({ page }) => {
  await openWallet(page);
  const hide = page.getByRole('button', { name: 'Hide balance' });
  await hide.click();
  const show = page.getByRole('button', { name: 'Show balance' });
  await expect(show).toBeFocused();
  expect(await focusRing(page)).toBe(false);
  // Space presses it from the keyboard, and from then on the ring shows
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(show).toBeFocused();
  expect(await focusRing(page)).toBe(true);
  await page.keyboard.press(' ');
  await expect(page.getByRole('button', { name: 'Hide balance' })).toBeFocused();
});
