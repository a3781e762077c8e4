// The stored wallet under storage faults: a text that cannot be read is kept and the user
// chooses what happens; a payment made while writes fail is kept in memory, said to be unsaved,
// and saved once the storage takes writes again.
import { expect, test, type Page } from '@playwright/test';

import {
  PASSCODE,
  STATE_KEY,
  openWallet,
  openWith,
  storedState,
  typeKeys,
  watchErrors,
} from './support';

/**
 * Only the start of a recovery key is fixed here; the tests find the copies by it and compare
 * their contents.
 */
const RECOVERY_PREFIX = 'zova-wallet-recovery-';
const UNSAVED = 'Not saved yet — retrying';

/** Makes every localStorage write of the page throw while `window.failWrites` is true. */
async function breakableWrites(page: Page) {
  // An init script runs before the page's own scripts at every navigation, so this has to be
  // called before the wallet is opened. The flag is unset at first, which lets the seeding writes
  // through.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if ((window as unknown as { failWrites?: boolean }).failWrites) {
        // Carries the error name browsers use for a full storage, so code that looks at the name
        // sees the usual one.
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
  });
}

/**
 * The flag lives on the current window, so a reload or navigation clears it and writes work again.
 */
const failWrites = (page: Page, fail: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { failWrites?: boolean }).failWrites = value;
  }, fail);

/**
 * Copies the entries into a plain object, which evaluate can hand back to the test.
 */
const storedTexts = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

test('a stored wallet that cannot be read is kept, until the user starts again', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Forty characters end right after `"phone":`, so the text breaks off before a value and
  // JSON.parse throws on it.
  const cut = JSON.stringify({ registered: true, pin: PASSCODE, phone: '975550142' }).slice(0, 40);
  await openWith(page, { [STATE_KEY]: cut });

  await expect(page.getByRole('heading', { name: 'We couldn’t open your wallet' })).toBeVisible();
  await expect(
    page.getByText('Nothing has been changed or deleted.', { exact: false }),
  ).toBeVisible();
  // Leaves time for an unwanted late write, which the comparison with the cut text below would
  // show.
  await page.waitForTimeout(300);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Still couldn’t read it — nothing was changed')).toBeVisible();
  expect((await storedTexts(page))[STATE_KEY]).toBe(cut);

  await page.getByRole('button', { name: 'Start again' }).click();
  await expect(page.getByRole('heading', { name: /One wallet for/ })).toBeVisible();
  // An empty storage reads as {} and gives undefined here, so this passes only once a new,
  // unregistered state has been written.
  await expect.poll(async () => (await storedState(page)).registered).toBe(false);
  const texts = await storedTexts(page);
  const kept = Object.keys(texts).filter((key) => key.startsWith(RECOVERY_PREFIX));
  // Exactly one copy is expected, holding the cut text character for character.
  expect(kept.map((key) => texts[key])).toEqual([cut]);
  expect(errors).toEqual([]);
});

test('a payment made while writes fail says it is not saved, and is kept once they work', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await breakableWrites(page);
  await openWallet(page);
  // Waits for the save that replaces the bare passcode with its hash. Were writes to fail before
  // it, the seeded text would still be in the storage.
  await expect.poll(async () => (await storedState(page)).pin).not.toBe(PASSCODE);

  await failWrites(page, true);
  await page.getByRole('button', { name: 'Electricity', exact: true }).click();
  await page.getByRole('button', { name: 'Use demo meter number' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await typeKeys(page, '50');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Payment completed')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText(UNSAVED)).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The wallet opens with 450.00, so 400.00 shows the payment counted although nothing was stored.
  await expect(page.getByLabel('Balance', { exact: true })).toHaveText(/^400\.00\s+ZMW$/);
  // it stays while the storage refuses
  await page.waitForTimeout(2500);
  await expect(page.getByText(UNSAVED)).toBeVisible();
  // Reading is not touched by the fault, so this sees what the storage really holds.
  expect((await storedState(page)).txs).toEqual([]);

  await failWrites(page, false);
  // Nothing on the page is pressed here: the app has to write again by itself, and the long
  // timeout gives it room to do so.
  await expect(page.getByText(UNSAVED)).toBeHidden({ timeout: 35_000 });
  const txs = (await storedState(page)).txs as { kind: string; service: string }[];
  expect(txs).toHaveLength(1);
  expect(txs[0]).toMatchObject({ kind: 'pay', service: 'electricity', amount: 50 });

  // The reload drops what was in memory, so the balance after it has to come from the storage.
  await page.reload();
  await typeKeys(page, PASSCODE);
  await expect(page.getByLabel('Balance', { exact: true })).toHaveText(/^400\.00\s+ZMW$/);
  expect(errors).toEqual([]);
});

/** Fills the origin's localStorage to its quota with filler entries; gives how many it wrote. */
const fillStorage = (page: Page) =>
  page.evaluate(() => {
    let count = 0;
    // Starts with chunks of 1,048,576 characters and halves the size each time a write is refused,
    // down to a single character. Large chunks fill the storage quickly and the small ones close
    // the gap left, so that hardly any room remains.
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler-${count}`, chunk);
          // Counted only after a write succeeds, so a refused key is tried again with the next
          // smaller chunk.
          count += 1;
        } catch {
          break;
        }
      }
    }
    return count;
  });

test('payments made while the storage is full survive the tab closing, and are there once space is freed', async ({
  page,
}) => {
  // three payments of nearly two seconds each, a closed tab and a new one
  test.setTimeout(90_000);
  await openWallet(page);
  await expect.poll(async () => (await storedState(page)).pin).not.toBe(PASSCODE);
  expect(await fillStorage(page)).toBeGreaterThan(0);

  // Three payments of 50 take the balance from 450.00 to 300.00, each shown as unsaved.
  for (let i = 0; i < 3; i++) {
    await page.getByRole('button', { name: 'Electricity', exact: true }).click();
    await page.getByRole('button', { name: 'Use demo meter number' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await typeKeys(page, '50');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Payment completed')).toBeVisible({ timeout: 5000 });
    await expect(page.getByText(UNSAVED)).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  }
  await expect(page.getByLabel('Balance', { exact: true })).toHaveText(/^300\.00\s+ZMW$/);
  expect((await storedState(page)).txs).toEqual([]);

  // closing asks first, with the browser's own prompt; the user leaves all the same
  const asked: string[] = [];
  // Listens before the tab is closed. Once a page has a dialog listener, the listener must answer
  // the dialog, or the page stays blocked.
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  const context = page.context();
  // With this option close runs the page's unload prompt and does not wait for the page to go,
  // hence the poll for the dialog below.
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => asked).toEqual(['beforeunload']);

  // A page of the same context shares the closed tab's storage, fillers included.
  const next = await context.newPage();
  const errors = watchErrors(next);
  const blank = '/__free-storage';
  // Answers a blank page on the app's origin, so the fillers can be removed before the app starts
  // there.
  await next.route(blank, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><link rel="icon" href="data:,">',
    }),
  );
  await next.goto(blank);
  await next.evaluate(() => {
    // Object.keys gives a list made beforehand, so removing entries in the loop skips none. Only
    // fillers go; whatever the app stored stays.
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler-')) localStorage.removeItem(key);
    }
  });
  await next.goto('/');
  await expect(next.getByText('Enter passcode')).toBeVisible();
  await typeKeys(next, PASSCODE);
  await expect(next.getByLabel('Balance', { exact: true })).toHaveText(/^300\.00\s+ZMW$/);
  // The stored list was empty before the tab closed, so a length of 3 shows the new tab recovered
  // all the payments and saved them.
  await expect.poll(async () => ((await storedState(next)).txs as unknown[]).length).toBe(3);
  await expect(next.getByText(UNSAVED)).toBeHidden();
  expect(errors).toEqual([]);
});

test('a stored value of the wrong type is kept in a recovery copy before it is written over', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // This text is valid JSON, so parsing succeeds and only the types are wrong: a string for
  // registered, numbers for phone and pin. hideBalance alone has a proper value.
  const text = JSON.stringify({ registered: 'x', phone: 975550142, pin: 2580, hideBalance: true });
  await openWith(page, { [STATE_KEY]: text });
  await expect(page.getByRole('heading', { name: /One wallet for/ })).toBeVisible();
  await expect.poll(async () => (await storedState(page)).hideBalance).toBe(true);
  const texts = await storedTexts(page);
  // Each mistyped field falls back to its empty value, while hideBalance keeps the stored true.
  expect(JSON.parse(texts[STATE_KEY])).toMatchObject({ registered: false, phone: '', pin: '' });
  const kept = Object.keys(texts).filter((key) => key.startsWith(RECOVERY_PREFIX));
  expect(kept.map((key) => texts[key])).toEqual([text]);
  expect(errors).toEqual([]);
});
