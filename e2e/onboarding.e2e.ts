/*
 * Follows a wallet from its first registration to being opened again: the number, the code and the
 * passcode, the lock after a reload, the renewal of an older passcode hash, the reset, and
 * biometric login with and without an authenticator. A test gets its wallet either by registering
 * through the screens or by having a state put into the browser's storage. State written straight
 * into localStorage is followed by a reload, so that the app starts from it. Many checks then look
 * at both sides, what the screen shows and what storedState finds saved.
 */
import { expect, test } from '@playwright/test';

import {
  addPlatformAuthenticator,
  PASSCODE,
  STATE_KEY,
  freshStart,
  openWallet,
  openWith,
  registerWallet,
  storedState,
  typeKeys,
  watchErrors,
} from './support';

// not in the demo number (975550142) nor in any other stored field
const CHOSEN = '1379';
/**
 * Must be the port the test server listens on, as the biometric tests build two addresses for that
 * one server, localhost and 127.0.0.1.
 */
const PORT = Number(process.env.E2E_PORT ?? 4310);
const NO_FINGERPRINT_HEADING = 'Fingerprint login isn’t available here';
/**
 * Looked up by accessible label on the unlock screen, while the heading above belongs to the offer
 * made after registration.
 */
const NO_FINGERPRINT_NOTE = 'This device can’t check a fingerprint here';

test('a fresh start registers end to end and stores no clear passcode', async ({ page }) => {
  const errors = watchErrors(page);
  await freshStart(page);
  await expect(page.getByRole('heading', { name: /One wallet for/ })).toBeVisible();
  await page.getByRole('button', { name: 'Create wallet' }).click();
  await expect(page.getByText('Your phone number', { exact: true })).toBeVisible();
  // With no number typed there is no way on.
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await page.getByRole('link', { name: 'Use demo number · Zambia' }).click();
  // the number box tells a screen reader what was typed
  await expect(page.getByText('Phone number: 97 555 0142')).toHaveCount(1);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('+260 97 ••• ••42')).toBeVisible();
  // Any second of the countdown will do, so the test does not depend on how fast it got here.
  await expect(page.getByText(/^Resend code in 0:\d\d$/)).toBeVisible();
  await page.getByRole('button', { name: 'Demo code: 5807 · Tap to fill.' }).click();
  await expect(page.getByText('Create passcode')).toBeVisible();
  await typeKeys(page, CHOSEN);
  await expect(page.getByText('Repeat passcode')).toBeVisible();
  await typeKeys(page, CHOSEN);
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  const state = await storedState(page);
  // The number is kept without its country prefix: 975550142, not 260975550142.
  expect(state).toMatchObject({ registered: true, phone: '975550142', biometric: false });
  expect(state.pin).toEqual(expect.any(String));
  expect(state.pin).not.toMatch(/^\d{4}$/);
  // The stored text is cut at each sign that is neither letter nor digit, and no piece may be the
  // passcode itself. "pbkdf2-sha256$200000$…" gives pbkdf2, sha256, 200000 and so on. Searching
  // the whole text instead could fail by chance, as a long hex hash may well contain 1379.
  expect(String(state.pin).split(/[^0-9A-Za-z]/)).not.toContain(CHOSEN);
  // With the hash taken out, a plain search for the passcode is reliable in what is left.
  const { pin, ...rest } = state;
  expect(pin).not.toBe('');
  // The passcode could also have been left under another storage key, so the values of the others
  // are joined and searched too.
  const everythingElse = await page.evaluate(
    (stateKey) =>
      Object.keys(localStorage)
        .filter((key) => key !== stateKey)
        .map((key) => localStorage.getItem(key))
        .join('\n'),
    STATE_KEY,
  );
  expect(JSON.stringify(rest) + everythingElse).not.toContain(CHOSEN);
  expect(errors).toEqual([]);
});

test('two different passcodes do not match and start over', async ({ page }) => {
  await freshStart(page);
  await page.getByRole('button', { name: 'I already have a wallet' }).click();
  await page.getByRole('link', { name: /^Use demo number · / }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: /^Demo code: / }).click();
  await expect(page.getByText('Create passcode')).toBeVisible();
  await typeKeys(page, '1379');
  await expect(page.getByText('Repeat passcode')).toBeVisible();
  // Differs from the first entry only in its last two digits, so a comparison of the beginning
  // alone would let it pass.
  await typeKeys(page, '1380');
  await expect(page.getByText('Passcodes don’t match')).toBeVisible();
  // Starting over means choosing the passcode anew, not just repeating it.
  await expect(page.getByText('Create passcode')).toBeVisible();
});

test('after a reload the wallet asks for its passcode', async ({ page }) => {
  await registerWallet(page, CHOSEN);
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.reload();
  await expect(page.getByText('Enter passcode')).toBeVisible();
  await expect(page.getByText(/^Welcome back, /)).toBeVisible();
  // fingerprint login was declined
  await expect(page.getByRole('link', { name: 'Use biometrics' })).toHaveCount(0);
  // One wrong try must not keep the right passcode from opening the wallet straight after.
  await typeKeys(page, '2222');
  await expect(page.getByText('Wrong passcode')).toBeVisible();
  await typeKeys(page, CHOSEN);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a wallet saved with the older, cheaper hash still opens, and is hashed again at today’s cost', async ({
  page,
}) => {
  // "1234" at 200,000 rounds of the JavaScript hash, with the salt a0 a1 … af
  const older =
    'pbkdf2-sha256$200000$a0a1a2a3a4a5a6a7a8a9aaabacadaeaf$15d102d250774ff85b7d6750f758cf4e790d913598bab4ee0fb1e78f4f3ac474';
  const errors = watchErrors(page);
  // localStorage belongs to an origin, so the page has to be opened once before a state can be
  // written for it.
  await page.goto('/');
  await page.evaluate(
    ([key, value]) => {
      // Removes whatever the app stored during that first visit, so that only the seeded state is
      // left.
      localStorage.clear();
      localStorage.setItem(key, value);
    },
    [STATE_KEY, JSON.stringify({ registered: true, pin: older })] as const,
  );
  await page.reload();
  await expect(page.getByText('Enter passcode')).toBeVisible();
  await typeKeys(page, '4321');
  await expect(page.getByText('Wrong passcode')).toBeVisible();
  // A wrong passcode must leave the stored hash as it was; a hash made from 4321 would lock the
  // owner out.
  expect((await storedState(page)).pin).toBe(older);

  await typeKeys(page, '1234');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Split at "$", the second piece is the number of rounds: "pbkdf2-sha256$200000$…" gives 200000
  // before and must give 600000 after. It is polled because the new hash may be saved after Home
  // is already showing.
  await expect.poll(async () => String((await storedState(page)).pin).split('$')[1]).toBe('600000');
  const rehashed = String((await storedState(page)).pin);
  expect(rehashed).not.toContain('1234');

  await page.reload();
  await typeKeys(page, '1234');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // A hash that is already at today's cost is left alone. Were it made again with a fresh salt,
  // the text would differ here.
  expect((await storedState(page)).pin).toBe(rehashed);
  expect(errors).toEqual([]);
});

test('two taps on "Reset passcode" within 4 s return to registration', async ({ page }) => {
  await openWallet(page);
  // The reload is what brings up the unlock screen, where the reset link is.
  await page.reload();
  await expect(page.getByText('Enter passcode')).toBeVisible();
  await page.getByRole('link', { name: 'Reset passcode' }).click();
  // The first tap only asks for a second one; the wallet is still there.
  await expect(page.getByText('Tap again to restart the demo from registration')).toBeVisible();
  await page.getByRole('link', { name: 'Reset passcode' }).click();
  await expect(page.getByRole('heading', { name: /One wallet for/ })).toBeVisible();
  expect(await storedState(page)).toMatchObject({ registered: false, pin: '' });
});

test.describe('biometric login in the browser', () => {
  // WebAuthn refuses an IP address as the site's id; the same server answers as localhost
  test.use({ baseURL: `http://localhost:${PORT}` });

  test('unlocks through the platform authenticator, first and later times', async ({ page }) => {
    // Added before the app opens, so that it is there when the app first looks for one.
    await addPlatformAuthenticator(page);
    await openWallet(page, { biometric: true });
    const keptIds: (string | null)[] = [];
    // The first round has to create a credential and the second to find it again; the reload locks
    // the wallet each time.
    for (let time = 0; time < 2; time++) {
      await page.reload();
      await expect(page.getByText('Enter passcode')).toBeVisible();
      await page.getByRole('link', { name: 'Use biometrics' }).click();
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      keptIds.push(await page.evaluate(() => localStorage.getItem('zova-biometric-credential-v1')));
    }
    // made on the first check, asked for again on the second
    expect(keptIds[0]).toMatch(/^[A-Za-z0-9_-]+$/);
    // A different id would mean that a new credential was made at the second unlock instead of the
    // kept one being used.
    expect(keptIds[1]).toBe(keptIds[0]);
  });

  test('the offer and the unlock screen use it when the browser has one', async ({ page }) => {
    await addPlatformAuthenticator(page);
    await registerWallet(page, CHOSEN);
    await expect(page.getByText('Enable Biometric Login?')).toBeVisible();
    await page.getByRole('button', { name: 'Use Fingerprint' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('link', { name: 'Use biometrics' })).toBeVisible();
  });

  test('without one, the offer and the unlock screen say so, and the passcode opens it', async ({
    page,
  }) => {
    // No authenticator is added in this test, which is what makes the app withdraw its offer.
    const errors = watchErrors(page);
    await registerWallet(page, CHOSEN);
    await expect(page.getByText(NO_FINGERPRINT_HEADING)).toBeVisible();
    await expect(page.getByText(/^This device can’t check a fingerprint here, so/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Use Fingerprint' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Not now' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(await storedState(page)).toMatchObject({ registered: true, biometric: false });

    // turned on elsewhere (Settings, another device's choice kept in the state)
    await openWallet(page, { biometric: true });
    // The saved choice now says biometric while the device still has no authenticator, so the
    // unlock screen must go by the device and not by the choice alone.
    await page.reload();
    await expect(page.getByText('Enter passcode')).toBeVisible();
    await expect(page.getByLabel(NO_FINGERPRINT_NOTE)).toBeVisible();
    await expect(page.getByRole('link', { name: 'Use biometrics' })).toHaveCount(0);
    await typeKeys(page, PASSCODE);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a page opened by an IP address offers none, even with an authenticator', async ({
    page,
  }) => {
    await addPlatformAuthenticator(page);
    // A full address overrides the baseURL set for this group. Storage is kept per origin, so the
    // state is written only after going there.
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      STATE_KEY,
      JSON.stringify({ registered: true, pin: PASSCODE, biometric: true }),
    ] as const);
    await page.reload();
    await expect(page.getByText('Enter passcode')).toBeVisible();
    await expect(page.getByLabel(NO_FINGERPRINT_NOTE)).toBeVisible();
    await expect(page.getByRole('link', { name: 'Use biometrics' })).toHaveCount(0);
  });
});

test('Welcome names only the services the configuration shows', async ({ page }) => {
  await freshStart(page);
  await expect(page.getByText('Pay for games, TV, airtime, electricity and water')).toBeVisible();
  // Only water is named in the stored configuration, yet the other four services stay in the
  // sentence: an entry that is left out does not hide its service.
  await openWith(page, {
    'zova-wallet-remote-config-v1': JSON.stringify({ services: { water: false } }),
  });
  await expect(page.getByText('Pay for games, TV, airtime and electricity')).toBeVisible();
  await expect(page.getByText(/water/)).toHaveCount(0);
});
