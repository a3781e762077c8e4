// Shared steps of the browser journeys.
import { expect, type Locator, type Page } from '@playwright/test';

import { sampleTransfer } from '../src/wallet/sampleTransfer';
import type { Transfer } from '../src/config/types';

import { STATE_KEY } from '../src/config/sharedRules';

export { STATE_KEY };

/** The passcode of the wallets `openWallet` seeds. */
export const PASSCODE = '2580';

/** Collects console errors and uncaught exceptions of a page. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/**
 * Opens the app on what `entries` puts in the origin's storage. The storage is written from a
 * page of the origin where the app does not run, so no starting app saves over it, and the app
 * then takes that page's place in the history.
 */
export async function openWith(page: Page, entries: Record<string, string>) {
  // a blank page of the origin, answered here; its empty icon keeps the browser from asking
  // the server for one
  const blank = '/__seed-storage';
  await page.route(blank, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><link rel="icon" href="data:,">',
    }),
  );
  await page.goto(blank);
  await page.unroute(blank);
  await page.evaluate((items) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
  await Promise.all([
    page.waitForURL((url) => url.pathname === '/'),
    page.evaluate(() => location.replace('/')),
  ]);
}

/**
 * Waits until the app has drawn its own first screen, where the page drew one itself before the
 * app's scripts came (the page's screen is marked until the app's is up).
 */
export async function appDrawn(page: Page) {
  await expect(page.locator('[data-page-screen]')).toHaveCount(0);
  await expect(page.locator('#root')).not.toBeEmpty();
}

/** Opens the app on a fresh install: nothing stored. */
export async function freshStart(page: Page) {
  await openWith(page, {});
}

/** Types digits on the on-screen keypad. */
export async function typeKeys(page: Page, digits: string) {
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

/**
 * Opens a registered wallet and unlocks it. `state` is laid over the stored wallet state; the
 * passcode is stored as a bare four-digit code, which the app replaces with its hash on load.
 */
export async function openWallet(page: Page, state: Record<string, unknown> = {}) {
  await openWith(page, {
    [STATE_KEY]: JSON.stringify({ registered: true, pin: PASSCODE, ...state }),
  });
  await expect(page.getByText('Enter passcode')).toBeVisible();
  await typeKeys(page, PASSCODE);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/** The wallet state as stored in the browser. */
export async function storedState(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STATE_KEY);
  return text ? JSON.parse(text) : {};
}

/**
 * Registers a fresh wallet through the screens: the demo number, the demo code and `passcode`
 * twice. Ends on the fingerprint sheet, which the caller answers.
 */
export async function registerWallet(page: Page, passcode: string) {
  await freshStart(page);
  await expect(page.getByRole('heading', { name: /One wallet for/ })).toBeVisible();
  await page.getByRole('button', { name: 'Create wallet' }).click();
  await expect(page.getByText('Your phone number', { exact: true })).toBeVisible();
  await page.getByRole('link', { name: /^Use demo number · / }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('We have sent you an SMS with the verification code')).toBeVisible();
  await page.getByRole('button', { name: /^Demo code: / }).click();
  await expect(page.getByText('Create passcode')).toBeVisible();
  await typeKeys(page, passcode);
  await expect(page.getByText('Repeat passcode')).toBeVisible();
  await typeKeys(page, passcode);
  // offered or not, depending on the browser's authenticator, the sheet is answered by "Not now"
  await expect(page.getByRole('button', { name: 'Not now' })).toBeVisible();
}

/**
 * Whether the browser draws its own focus ring around an element: inputs that mark their focus
 * with a border of their own must not get a second, black one.
 */
export async function drawsFocusRing(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    const style = getComputedStyle(el);
    if (style.outlineStyle === 'none') return false;
    // Chromium draws an "auto" ring whatever its width, and its white inner line whatever its
    // colour
    if (style.outlineStyle === 'auto') return true;
    const transparent = /^(transparent|rgba\(.*,\s*0\))$/.test(style.outlineColor);
    return !transparent && parseFloat(style.outlineWidth) > 0;
  });
}

/** A platform authenticator that verifies its user, as a fingerprint reader would, or fails to. */
export async function addPlatformAuthenticator(page: Page, verifies = true): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: verifies,
      automaticPresenceSimulation: true,
    },
  });
}

/** A cash transfer to Kenya of 100 ZMW with a fee of 2, made a minute ago. */
export function recentTransfer(fields: Partial<Transfer> = {}): Transfer {
  return sampleTransfer({ createdAt: Date.now() - 60_000, ...fields });
}

/** A bank transfer in, in process for an hour (longer than any test waits). */
export function pendingBankIn(ref = 'DEMO-80417') {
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
    ref,
    completeAt: now + 3_600_000,
  };
}

/** Records what the page hands the share sheet, and answers that it was shared. */
export async function catchShares(page: Page) {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
}

/** The texts handed to the share sheet so far (see `catchShares`). */
export const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
