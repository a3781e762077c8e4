/*
 * Drives the account side of the wallet in a real browser: passcode, personal details, currency
 * and country, Earn, notifications, favorites, log out, restart and biometric login. Tests open a
 * wallet with `openWallet`, often seeded with state, act through visible controls, and then
 * compare both the screen and what is stored in the browser. Browser features such as sharing or
 * an authenticator have to be set up before the wallet opens, since the page may read them as it
 * loads.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEFAULT_STATE } from '../src/wallet/state';
import {
  addPlatformAuthenticator,
  PASSCODE,
  STATE_KEY,
  openWallet,
  recentTransfer,
  storedState,
  typeKeys,
  watchErrors,
} from './support';

/**
 * These keys have to match the ones the app writes. The first holds the transfer register shared
 * between copies of the app, the second the last configuration fetched.
 */
const SHARED_KEY = 'zova-remit-shared-v1';
const CACHED_CONFIG_KEY = 'zova-wallet-remote-config-v1';

async function openMore(page: Page) {
  await page.getByRole('tab', { name: 'More' }).click();
  // Waits for the screen itself, so that callers can tap its rows at once. `exact` keeps other
  // headings that contain the word from matching.
  await expect(page.getByRole('heading', { name: 'More', exact: true })).toBeVisible();
}

/**
 * Expects the tab bar to be on screen, because it goes by way of More.
 */
async function openSettings(page: Page) {
  await openMore(page);
  await page.getByText('Settings', { exact: true }).click();
  await expect(page.getByText('SECURITY', { exact: true })).toBeVisible();
}

/** The second line of a settings row. */
const rowValue = (page: Page, label: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${label} `) })
    .locator('div[dir="auto"]')
    .last();

test('the passcode changes through Settings, and only the new one opens the wallet', async ({
  page,
}) => {
  // Attached before the wallet opens, so that errors during the first load are collected too.
  const errors = watchErrors(page);
  await openWallet(page);
  await openSettings(page);
  await page.getByText('Change passcode', { exact: true }).click();
  await expect(page.getByText('Enter current passcode')).toBeVisible();
  // A wrong entry must leave the user on the same step with the keypad cleared, because the right
  // passcode is typed straight after it.
  await typeKeys(page, '1111');
  await expect(page.getByText('Wrong passcode')).toBeVisible();
  await typeKeys(page, PASSCODE);
  await expect(page.getByText('Enter new passcode')).toBeVisible();
  await typeKeys(page, '1379');
  await expect(page.getByText('Repeat new passcode')).toBeVisible();
  await typeKeys(page, '1379');
  await expect(page.getByText('Passcode changed')).toBeVisible();
  await expect(page.getByText('SECURITY', { exact: true })).toBeVisible();

  // A reload locks the wallet, which makes this a check of the stored passcode and not of the one
  // in memory.
  await page.reload();
  await expect(page.getByText('Enter passcode')).toBeVisible();
  // The old passcode has to fail first; a wallet that accepted both would otherwise pass.
  await typeKeys(page, PASSCODE);
  await expect(page.getByText('Wrong passcode')).toBeVisible();
  await typeKeys(page, '1379');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new phone number confirmed through personal information shows on More', async ({
  page,
}) => {
  // The number is stored without its country code. More shows its first two and last two digits,
  // so 975550142 reads +260 97 ••• ••42, while personal information shows it in full.
  await openWallet(page, { phone: '975550142' });
  await openMore(page);
  await expect(page.getByText('+260 97 ••• ••42')).toBeVisible();
  await page.getByText('Personal information', { exact: true }).click();
  await expect(page.getByText('+260 97 555 0142')).toBeVisible();
  await page.getByRole('button', { name: 'Change number' }).click();
  await expect(page.getByText('Your new phone number')).toBeVisible();
  await typeKeys(page, '961234567');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('+260 96 ••• ••67')).toBeVisible();
  // Tapping the code on offer confirms the number without typing; its digits are left open by the
  // pattern.
  await page.getByRole('button', { name: /^Demo code: / }).click();

  await expect(page.getByText('Phone number updated')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'More', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Amani Demo' })).toContainText('+260 96 ••• ••67');
  // The store has the new number in the same form as before, nine digits without +260.
  expect((await storedState(page)).phone).toBe('961234567');
});

test('a name and e-mail saved in personal information stay after a reload', async ({ page }) => {
  await openWallet(page);
  await openMore(page);
  await page.getByText('Personal information', { exact: true }).click();
  // The spaces around the name are deliberate: the stored profile below must hold "Chanda" without
  // them.
  await page.getByLabel('First name', { exact: true }).fill('  Chanda ');
  // Refused because the part after the @ has no dot.
  await page.getByLabel('Email', { exact: true }).fill('chanda@mail');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The email address is not valid')).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill('chanda@mail.zm');
  // The message must go as soon as the address is edited, before Save is tapped again.
  await expect(page.getByText('The email address is not valid')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  // The initials come from the new first name and the untouched last name: Chanda Demo gives CD.
  await expect(page.getByRole('button', { name: 'Chanda Demo' })).toContainText('CD');
  expect((await storedState(page)).profile).toEqual({
    firstName: 'Chanda',
    lastName: 'Demo',
    email: 'chanda@mail.zm',
  });
});

test.describe('an e-mail with a space around it is refused as typed', () => {
  // One address has the space in front and the other behind, so trimming at either end would be
  // noticed.
  for (const email of [' chanda@mail.zm', 'chanda@mail.zm ']) {
    test(JSON.stringify(email), async ({ page }) => {
      await openWallet(page);
      await openMore(page);
      await page.getByText('Personal information', { exact: true }).click();
      const field = page.getByLabel('Email', { exact: true });
      await field.fill('');
      // Typed key by key, as a user would, so that a field which strips spaces while typing is
      // caught by the value check that follows.
      await field.pressSequentially(email);
      await expect(field).toHaveValue(email);
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('The email address is not valid')).toBeVisible();
      await expect(page.getByText('Saved', { exact: true })).toHaveCount(0);
      // `profile` may be absent when nothing has been saved, hence the empty object; no part of
      // the refused address may reach the store.
      expect(JSON.stringify((await storedState(page)).profile ?? {})).not.toContain('chanda');
    });
  }
});

test('a 100,000-character name is cut to 60 characters', async ({ page }) => {
  await openWallet(page);
  await openMore(page);
  await page.getByText('Personal information', { exact: true }).click();
  const first = page.getByLabel('First name', { exact: true });
  await first.fill('N'.repeat(100_000));
  // The cut happens in the field itself, before Save, so the user sees exactly what will be kept.
  await expect(first).toHaveValue('N'.repeat(60));
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  // The store is checked separately, since a field can show a short value while the full one is
  // saved.
  expect(((await storedState(page)).profile as { firstName: string }).firstName).toBe(
    'N'.repeat(60),
  );
});

test('after KES and then the country Ghana, the display currency is the cedi', async ({ page }) => {
  await openWallet(page);
  await openSettings(page);
  await page.getByText('Currency', { exact: true }).click();
  await page.getByRole('radio', { name: 'Kenyan shilling' }).click();
  await expect(page.getByText('Currency: KES')).toBeVisible();
  // Confirms that the hand-picked currency has taken effect; without this the later change to GHS
  // would prove less.
  await expect(rowValue(page, 'Currency')).toHaveText('KES');

  await page.getByText('Country', { exact: true }).click();
  await page.getByRole('radio', { name: 'Ghana' }).click();
  await expect(rowValue(page, 'Country')).toHaveText('Ghana');
  // Choosing a country replaces even a currency the user picked by hand: KES gives way to Ghana's
  // GHS.
  await expect(rowValue(page, 'Currency')).toHaveText('GHS');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByLabel('Balance', { exact: true })).toContainText('GHS');
});

test.describe('Earn', () => {
  test('shows its figures in Kenyan shillings', async ({ page }) => {
    const errors = watchErrors(page);
    await openWallet(page, { currency: 'KES' });
    await page.getByRole('tab', { name: 'Earn' }).click();
    // The pattern allows any white space between amount and code, because a no-break space or
    // separate elements may stand there.
    await expect(page.getByLabel('Bonuses you earned')).toHaveText(/^221\.76\s*KES$/);
    await expect(page.getByLabel('Friends invited')).toHaveText('3');
    await expect(page.getByText('Next payout 74.11 KES · 1 January')).toBeVisible();
    await expect(page.getByText('+12.00 KES')).toBeVisible();

    await page.getByText('Read the terms and how much you earn ›').click();
    await expect(page.getByText('How you earn')).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByText('How you earn')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('Copy puts the code on the clipboard without its space', async ({ page, context }) => {
    // Reading the clipboard back from the page needs this permission in Chromium.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openWallet(page);
    await page.getByRole('tab', { name: 'Earn' }).click();
    await expect(page.getByText('AMANI 4821')).toBeVisible();
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Code copied')).toBeVisible();
    // The code is shown as "AMANI 4821" for reading, but is copied in the form a friend can paste
    // into a field.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AMANI4821');
  });

  test('Share copies the message and says so in a browser without Web Share', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // desktop Chromium on Linux and Firefox offer no share sheet
    await page.addInitScript(() => {
      // `share` is defined on the prototype, so it has to be deleted there and not on `navigator`.
      // The init script runs before the page's own code, so it must be registered before
      // `openWallet`.
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
    await openWallet(page);
    await page.getByRole('tab', { name: 'Earn' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Message copied')).toBeVisible();
    // The message keeps the space in the code, unlike Copy, which removes it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'I pay for games, TV, airtime and bills with Zova Wallet. Join with my code AMANI 4821 and we both earn.',
    );
  });

  test('a dismissed share sheet shows nothing', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // Stands in for the share sheet: it records the offered text on `window` and then rejects
        // with `AbortError`, which is how Web Share reports that the user closed the sheet.
        value: (data: { text: string }) => {
          (window as unknown as { offered?: string }).offered = data.text;
          return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        },
      });
    });
    await openWallet(page);
    await page.getByRole('tab', { name: 'Earn' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    // Polls until the sheet has been offered. Without this wait, the check for a missing toast
    // could pass before Share had done anything.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { offered?: string }).offered))
      .toContain('AMANI 4821');
    // A dismissed sheet must not lead to the copy used where sharing is missing, since the user
    // chose not to share.
    await expect(page.getByText('Message copied')).toHaveCount(0);
  });
});

test('the bell loses its dot once Notifications has been open a second', async ({ page }) => {
  await openWallet(page);
  const dot = page.getByTestId('notification-dot');
  await expect(dot).toBeVisible();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Welcome to Zova Wallet')).toBeVisible();
  // Both entries must still be marked on arrival, so the visit cannot count as seen at once.
  await expect(page.getByLabel('New', { exact: true })).toHaveCount(2);
  // The assertion retries until the marks are gone, which covers the second the screen has to stay
  // open. Leaving before that would leave the dot in place.
  await expect(page.getByLabel('New', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(dot).toHaveCount(0);

  // the visit is stored
  await page.reload();
  await typeKeys(page, PASSCODE);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(dot).toHaveCount(0);
});

/** A card of the Favorites screen: the provider's name, then its line ("TV · … · …"). */
const favoriteCard = (page: Page, provider: string) =>
  page.getByRole('button', { name: new RegExp(`^${provider} [^,]* · `) });

test('a favorite removed from Favorites leaves Home’s strip', async ({ page }) => {
  await openWallet(page);
  // the strip's tile, not the history row of the same provider
  const tile = page.getByRole('button', { name: /^Pay DStv / });
  await expect(tile).toBeVisible();
  // Takes the first such link on Home; a locator that matched several would make the click fail.
  await page.getByRole('link', { name: 'See all' }).first().click();
  await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
  // The remove button lies beside the card's own button and not inside it, so the search starts
  // from their common parent.
  const card = favoriteCard(page, 'DStv').locator('..');
  await card.getByRole('button', { name: 'Remove favorite' }).click();
  await expect(page.getByText('Removed from favorites')).toBeVisible();
  await expect(favoriteCard(page, 'DStv')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  // Waits for another tile of the strip first. The absence of DStv proves something once the strip
  // has been drawn.
  await expect(page.getByRole('button', { name: /^Pay ZESCO / })).toBeVisible();
  await expect(tile).toHaveCount(0);
});

/**
 * Shared by the airtime payment and the top-up, which differ in kind but use the same operator.
 */
const mtn = { type: 'op', id: 'mtn', name: 'MTN', enabled: true };
/**
 * Each id joins the kind, the service or method, the provider's id and the account without spaces:
 * "7042 555 0142" ends the DStv id as 70425550142. Keep `id` and `account` in step when editing an
 * entry.
 */
const ZAMBIA_FAVORITES = [
  {
    id: 'pay|airtime|mtn|975550142',
    kind: 'pay',
    service: 'airtime',
    provider: mtn,
    account: '975550142',
  },
  {
    id: 'pay|payTv|DStv|70425550142',
    kind: 'pay',
    service: 'payTv',
    provider: { type: 'biller', id: 'DStv', name: 'DStv', enabled: true },
    account: '7042 555 0142',
  },
  {
    id: 'pay|electricity|ZESCO|014255508821',
    kind: 'pay',
    service: 'electricity',
    provider: { type: 'biller', id: 'ZESCO', name: 'ZESCO', enabled: true },
    account: '0142 5550 8821',
  },
  {
    id: 'add|mobile|mtn|975550142',
    kind: 'add',
    method: 'mobile',
    provider: mtn,
    account: '975550142',
  },
];

test('after a country change only favorites of that country’s providers show, and switching back restores the rest', async ({
  page,
}) => {
  // Zambia's four default favorites, kept as the user's own list
  const saved = ZAMBIA_FAVORITES;
  await openWallet(page, { favorites: saved });
  // Matches a tile by its opening word and masked account. The class `[^·]*` rejects names with a
  // middle dot before the bullets, which keeps other rows out of the count.
  const tiles = page.getByRole('button', { name: /^(Pay|Add|Send) [^·]*••/ });
  await expect(page.getByRole('button', { name: /^Pay ZESCO / })).toBeVisible();
  await expect(tiles).toHaveCount(4);

  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByRole('radio', { name: 'Kenya' }).click();
  // DStv serves Kenya too; ZESCO and MTN do not
  await expect(page.getByRole('button', { name: /^Pay DStv / })).toBeVisible();
  // Of the four favorites one is left, so the filter works by provider and not by hiding the whole
  // strip.
  await expect(tiles).toHaveCount(1);
  await openMore(page);
  // The count on More follows the filter too, and does not give the number stored.
  await expect(page.getByText('1 saved')).toBeVisible();
  await page.getByText('Favorites', { exact: true }).click();
  await expect(favoriteCard(page, 'DStv')).toBeVisible();
  await expect(favoriteCard(page, 'ZESCO')).toHaveCount(0);
  await expect(favoriteCard(page, 'MTN')).toHaveCount(0);
  // The stored list is untouched: the country filters what is shown. Removing the hidden entries
  // here would make the return to Zambia impossible.
  expect((await storedState(page)).favorites).toEqual(saved);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByRole('radio', { name: 'Zambia' }).click();
  await expect(page.getByRole('button', { name: /^Pay ZESCO / })).toBeVisible();
  // All four are back without any action on the favorites themselves.
  await expect(tiles).toHaveCount(4);
});

test('a favorite repeats its payment from Favorites on the More tab', async ({ page }) => {
  await openWallet(page);
  await openMore(page);
  await page.getByText('Favorites', { exact: true }).click();
  await favoriteCard(page, 'ZESCO').click();
  await expect(page.getByRole('heading', { name: 'Favorites' })).toHaveCount(0);
  // The account arrives already filled in, with its grouping spaces, so the payment can go on
  // without typing.
  await expect(page.getByLabel('Meter number')).toHaveValue('0142 5550 8821');
});

test('backing out of a flow started in Favorites returns to Favorites, then to More', async ({
  page,
}) => {
  await openWallet(page);
  await openMore(page);
  await page.getByText('Favorites', { exact: true }).click();
  await favoriteCard(page, 'ZESCO').click();
  await expect(page.getByLabel('Meter number')).toHaveValue('0142 5550 8821');
  // The first Back leaves the payment for the list it was started from, not for Home; the second
  // one below leaves the list for More.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
  await expect(favoriteCard(page, 'ZESCO')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'More', exact: true })).toBeVisible();
});

test('“Log out” shows the unlock screen, and unlocking starts again on Home', async ({ page }) => {
  await openWallet(page);
  await openMore(page);
  await page.getByText('Log out', { exact: true }).click();
  await expect(page.getByText('Enter passcode')).toBeVisible();
  await typeKeys(page, PASSCODE);
  // The balance belongs to Home, so unlocking does not reopen More, where the user logged out.
  await expect(page.getByLabel('Balance', { exact: true })).toBeVisible();
  // Logging out locks the wallet but keeps its registration; otherwise the passcode just typed
  // would have had nothing to open.
  expect((await storedState(page)).registered).toBe(true);
});

test('restarting the demo returns to Welcome with only what a fresh wallet keeps', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const transfer = recentTransfer();
  // A copy of the wallet's transfer under another id and origin. The origin marks it as belonging
  // to another copy of the app, so the restart must leave it alone.
  const foreign = { ...transfer, id: 'tr9', number: 'DEMO-9999-0000', origin: 'elsewhere' };
  // Each seeded field differs from a fresh wallet, so a value that survives the restart shows up
  // in the comparison with `DEFAULT_STATE`.
  await openWallet(page, {
    phone: '961234567',
    profile: { firstName: 'Chanda', lastName: 'Mwale', email: 'c@m.zm' },
    currency: 'KES',
    seenNotifications: Date.now(),
    favorites: [],
    transfers: [transfer],
  });
  // a transfer another copy of the app put in the register, beside this wallet's own
  await page.evaluate(
    ([key, record]) => {
      // Adds to whatever the register already holds, because replacing the list would lose the
      // wallet's own transfer. A missing register counts as an empty list.
      const list = JSON.parse(localStorage.getItem(key) ?? '[]');
      localStorage.setItem(key, JSON.stringify([...list, record]));
    },
    [SHARED_KEY, foreign] as const,
  );
  // The fetched configuration belongs to the app and not to the user, so it is expected to survive
  // the restart unchanged.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    CACHED_CONFIG_KEY,
    JSON.stringify({ updatedAt: '2026-12-01' }),
  ] as const);
  // what the wallet keeps beside its state: a biometric credential's id, the reference counter
  await page.evaluate(() => {
    // Neither of these two entries may remain afterwards; the list of keys checked at the end
    // leaves no room for them.
    localStorage.setItem('zova-biometric-credential-v1', 'credential-id');
    localStorage.setItem('zova-ref-counter-v1', '71400');
  });
  await openMore(page);
  // the wallet's own transfer has reached the register
  expect(await page.evaluate((key) => localStorage.getItem(key), SHARED_KEY)).toContain('tr5');

  await page.getByText('Restart demo from registration', { exact: true }).click();
  await expect(page.getByText('Restart the demo?')).toBeVisible();
  // The row on More has the same label as the confirmation, so the search is limited to the sheet.
  await page
    .getByTestId('sheet-panel')
    .getByRole('menuitem', { name: 'Restart demo from registration' })
    .click();
  await expect(page.getByRole('heading', { name: /One wallet for/ })).toBeVisible();

  // Spreading turns the storage into a plain object, which can be passed from the page to the
  // test.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  // Both sides are sorted because the order of keys in storage is not defined. An exact comparison
  // also catches a leftover key nobody thought to name.
  expect(Object.keys(stored).sort()).toEqual([CACHED_CONFIG_KEY, SHARED_KEY, STATE_KEY].sort());
  expect(JSON.parse(stored[STATE_KEY])).toEqual(DEFAULT_STATE);
  // Of the two transfers, the wallet's own `tr5` is gone and the foreign `tr9` stays, so the
  // restart cleans the register by owner.
  expect(JSON.parse(stored[SHARED_KEY]).map((t: { id: string }) => t.id)).toEqual(['tr9']);
  expect(JSON.parse(stored[CACHED_CONFIG_KEY])).toEqual({ updatedAt: '2026-12-01' });
  expect(errors).toEqual([]);
});

test.describe('biometric login switched on in Settings', () => {
  // Gives null while no credential has been made, which the failing case below relies on.
  const credential = (page: Page) =>
    page.evaluate(() => localStorage.getItem('zova-biometric-credential-v1'));

  test('makes the credential the unlock screen then asks for', async ({ page }) => {
    // The virtual authenticator must exist before the wallet opens and looks for one.
    await addPlatformAuthenticator(page);
    await openWallet(page);
    await openSettings(page);
    await page.getByText('Biometric login', { exact: true }).click();
    await expect(page.getByText('Biometric login switched on')).toBeVisible();
    // Found by role alone, which works as long as Settings has a single switch.
    await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    const made = await credential(page);
    // The id is stored as URL-safe base64 without padding.
    expect(made).toMatch(/^[A-Za-z0-9_-]+$/);
    expect((await storedState(page)).biometric).toBe(true);

    // The reload locks the wallet, so the stored credential is what opens it.
    await page.reload();
    await page.getByRole('link', { name: 'Use biometrics' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // Unlocking must use the existing credential; making a new one each time would change this
    // value.
    expect(await credential(page)).toBe(made);
  });

  test('stays off, without a word, when the check fails', async ({ page }) => {
    // The second argument makes the authenticator present but its check of the user fail, unlike
    // the last test, where there is no authenticator at all.
    await addPlatformAuthenticator(page, false);
    await openWallet(page);
    await openSettings(page);
    await page.getByText('Biometric login', { exact: true }).click();
    // A fixed wait, because a silent failure leaves nothing on screen to wait for. The checks
    // below describe an unchanged screen and would otherwise pass before the attempt had ended.
    await page.waitForTimeout(500);
    await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    // no toast at all: neither switched on nor unavailable
    await expect(page.getByText(/^Biometric login (switched|is not)/)).toHaveCount(0);
    // A failed attempt must leave no credential behind, or the unlock screen could offer one that
    // was not confirmed.
    expect(await credential(page)).toBeNull();
    expect((await storedState(page)).biometric).toBe(false);
  });

  test('stays off where the device cannot check its owner', async ({ page }) => {
    // No authenticator is added here, and that is the whole setup: the wallet has to find this out
    // and say so, instead of failing silently as above.
    await openWallet(page);
    await openSettings(page);
    await page.getByText('Biometric login', { exact: true }).click();
    await expect(page.getByText('Biometric login is not available on this device')).toBeVisible();
    await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('Biometric login switched on')).toHaveCount(0);
    expect((await storedState(page)).biometric).toBe(false);
  });
});
