// The presenter's stage: the wallet as a phone on a laptop's or a projector's screen, and the
// presenter's panel beside it.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  freshStart,
  openWallet,
  openWith,
  PASSCODE,
  pendingBankIn,
  recentTransfer,
  STATE_KEY,
  typeKeys,
  watchErrors,
} from './support';

// pictures for the README's section on presenting are picked from here (docs/pictures/stage)
const SHOTS = 'shots';
/**
 * About 0.462. The test below expects the app to see a window of just this size, 390 by 844,
 * however large the phone is drawn.
 */
const PHONE_RATIO = 390 / 844;

const body = (page: Page) => page.getByTestId('device-body');
const screenOf = (page: Page) => page.getByTestId('device-screen');
const panel = (page: Page) => page.getByRole('region', { name: 'Presenter' });
const skip = (page: Page) => page.getByRole('button', { name: 'Skip the wait' });
const balance = (page: Page) => page.getByLabel('Balance', { exact: true });

/**
 * The position is read once, with no retry as in an expect, so callers let a moving element settle
 * first. An element that is not visible gives null, which fails here instead of in the arithmetic
 * later.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** Whether `inner` lies wholly inside the phone's screen (a pixel of rounding allowed). */
async function expectInsidePhone(page: Page, inner: Locator) {
  const outer = await box(screenOf(page));
  const b = await box(inner);
  // With a screen starting at x 500 and 400 wide, the inner box may reach from 499 to 901. Both
  // boxes are in page coordinates as drawn, so the phone's scaling needs no correction.
  expect(b.x).toBeGreaterThanOrEqual(outer.x - 1);
  expect(b.y).toBeGreaterThanOrEqual(outer.y - 1);
  expect(b.x + b.width).toBeLessThanOrEqual(outer.x + outer.width + 1);
  expect(b.y + b.height).toBeLessThanOrEqual(outer.y + outer.height + 1);
}

async function openPanel(page: Page) {
  await page.getByRole('button', { name: 'Presenter', exact: true }).click();
  await expect(panel(page)).toBeVisible();
}

// The loop runs while the tests are being collected and gives each window size its own group,
// because the viewport set by test.use holds for the group it stands in.
for (const [width, height] of [
  [1440, 900],
  [1920, 1080],
]) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the phone stands centred, fits the height, and holds the app’s sheets, toasts and menus', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await openWallet(page);
      const phone = await box(body(page));
      expect(Math.abs(phone.x + phone.width / 2 - width / 2)).toBeLessThan(2);
      expect(Math.abs(phone.y + phone.height / 2 - height / 2)).toBeLessThan(2);
      // a margin of 6 % above and below
      expect(phone.height).toBeGreaterThan(height * 0.86);
      // Margins of 6 % leave 88 % of the height: 792 of 900, within 774 and 810, or about 950 of
      // 1080, within 929 and 972.
      expect(phone.height).toBeLessThan(height * 0.9);
      const inner = await box(screenOf(page));
      expect(inner.width / inner.height).toBeCloseTo(PHONE_RATIO, 2);
      // the app measures the phone's window, not the laptop's
      expect(
        await page.evaluate(() => [window.visualViewport?.width, window.visualViewport?.height]),
      ).toEqual([390, 844]);
      if (width === 1920) expect(phone.height).toBeGreaterThan(930);

      await page.getByRole('tab', { name: 'History' }).click();
      await page
        .getByRole('button', { name: /^DStv / })
        .first()
        .click();
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      // Gives the sheet time to finish moving; measured halfway, it could still lie partly outside
      // the screen.
      await page.waitForTimeout(400);
      await expectInsidePhone(page, sheet);
      // Either name is accepted, so the step works whether or not the entry is a favorite already,
      // and the toast is recognised by the one word "favorites".
      await page.getByRole('button', { name: /^(Make favorite|Favorite)$/ }).click();
      const toast = page.getByRole('status').filter({ hasText: /favorites/ });
      await expect(toast).toBeVisible();
      await expectInsidePhone(page, toast);
      await sheet.getByText('Close', { exact: true }).click();

      await page.getByRole('button', { name: 'Status: All' }).click();
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      await page.waitForTimeout(400);
      await expectInsidePhone(page, menu);
      expect(errors).toEqual([]);
    });

    test('pictures of the stage', async ({ page }) => {
      await freshStart(page);
      await expect(page.getByRole('heading', { name: /One wallet for/ })).toBeVisible();
      await expect(body(page)).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/stage-${width}x${height}.png` });
      // The picture with the panel is taken at the smaller size alone; at 1920 the test ends here
      // and counts as passed.
      if (width !== 1440) return;
      await openPanel(page);
      await page.getByLabel('Caption').fill('Mobile money in Zambia');
      // Taking the focus away keeps a blinking caret out of the picture.
      await page.getByLabel('Caption').blur();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/stage-panel-${width}x${height}.png` });
    });
  });
}

test.describe('windows without a stage', () => {
  // The second window is taller than both staged ones, so height by itself must not bring up the
  // frame.
  for (const [width, height] of [
    [390, 844],
    [1000, 1300],
  ]) {
    test(`at ${width} × ${height} the app fills the window with no frame`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await freshStart(page);
      await expect(page.getByRole('heading', { name: /One wallet for/ })).toBeVisible();
      // A count of zero passes the moment it is asked, so the stage, which can arrive after the
      // first screen, gets time to appear wrongly before it is ruled out.
      await page.waitForTimeout(800);
      await expect(body(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Presenter', exact: true })).toHaveCount(0);
    });
  }

  test('resizing never restarts the app or loses what is typed', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await freshStart(page);
    await page.getByRole('button', { name: 'Create wallet' }).click();
    await expect(page.getByText('Your phone number', { exact: true })).toBeVisible();
    // typed on the laptop's keyboard, as the phone's keypad takes it
    await page.keyboard.type('97555');
    await expect(page.getByText('97 555', { exact: true })).toBeVisible();
    await expect(body(page)).toBeVisible();
    // Narrowing removes the frame and widening brings it back. If the app were mounted anew with
    // the frame, it would return to its first screen or show an empty number, so screen and digits
    // are both checked at the end.
    await page.setViewportSize({ width: 600, height: 900 });
    await expect(body(page)).toHaveCount(0);
    await page.setViewportSize({ width: 1920, height: 1080 });
    await expect(body(page)).toBeVisible();
    await expect(page.getByText('Your phone number', { exact: true })).toBeVisible();
    await expect(page.getByText('97 555', { exact: true })).toBeVisible();
  });
});

test.describe('the presenter’s panel', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('opens and closes with P, but not while a field is typed in, and stays beside the phone', async ({
    page,
  }) => {
    await freshStart(page);
    await expect(body(page)).toBeVisible();
    await expect(panel(page)).toHaveCount(0);
    await page.keyboard.press('p');
    await expect(panel(page)).toBeVisible();
    const phone = await box(body(page));
    const side = await box(panel(page));
    expect(side.x).toBeGreaterThan(phone.x + phone.width);

    await page.getByLabel('Caption').fill('p');
    await expect(panel(page)).toBeVisible();
    // A key press goes to the element that holds the focus, so the field has to give it up before
    // P can act on the panel.
    await page.getByLabel('Caption').blur();
    await page.keyboard.press('p');
    await expect(panel(page)).toHaveCount(0);
    // remembered by this browser
    await page.keyboard.press('p');
    // Nothing is pressed after the reload, so a visible panel means its open state was stored.
    await page.reload();
    await expect(panel(page)).toBeVisible();
  });

  test('with nothing to wait for, the button is disabled and says so', async ({ page }) => {
    await openWallet(page);
    await openPanel(page);
    await expect(skip(page)).toBeDisabled();
    await expect(page.getByText('Nothing to wait for right now')).toBeVisible();
  });

  test('credits a pending bank transfer at once, with the app’s notice, and History shows it completed', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openWallet(page, { txs: [pendingBankIn()] });
    // The pending transfer is not in the balance yet. Skipping the wait adds its 100.00, which
    // makes the 550.00 expected below.
    await expect(balance(page)).toContainText('450.00');
    await openPanel(page);
    await expect(page.getByText('• Bank transfers in, still pending')).toBeVisible();
    await skip(page).click();
    await expect(balance(page)).toContainText('550.00');
    await expect(page.getByText('Bank transfer received · balance updated')).toBeVisible();
    // That transfer was the one thing being waited for, so the button goes back to its disabled
    // state.
    await expect(skip(page)).toBeDisabled();

    await page.getByRole('tab', { name: 'History' }).click();
    const entry = page.getByRole('button', { name: /^Add money from Zanaco / }).first();
    await expect(entry).not.toContainText('In process');
    await entry.click();
    await expect(page.getByText('DEMO-80417')).toBeVisible();
    // Searched inside the dialog, so the same word elsewhere on the page cannot satisfy the check.
    await expect(page.getByRole('dialog').getByText('Success', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('lands on the result of the mobile money prompt with S', async ({ page }) => {
    await openWallet(page, { phone: '975550142' });
    await page.getByRole('button', { name: 'Add money', exact: true }).click();
    await page.getByRole('button', { name: 'MTN', exact: true }).first().click();
    await page.getByRole('button', { name: 'Use my number' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await typeKeys(page, '50');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    // S is pressed once this text shows, because before that there is no prompt whose wait could
    // be ended.
    await expect(page.getByText('WAITING FOR YOUR CONFIRMATION')).toBeVisible();
    await page.keyboard.press('s');
    // well before the six seconds the user would take
    await expect(page.getByLabel('Result amount')).toHaveText('+50.00 ZMW', { timeout: 3000 });
  });

  test('brings a transfer abroad on its way to “Ready for pickup”', async ({ page }) => {
    // sent a moment from now, so it is still on its way however long the unlock takes
    const transfer = recentTransfer({ id: 'trstage', createdAt: Date.now() + 60_000 });
    await openWallet(page, { transfers: [transfer] });
    await page.getByRole('tab', { name: 'History' }).click();
    await page
      .getByRole('button', { name: /Neema Baraka/ })
      .first()
      .click();
    await expect(page.getByText('On its way', { exact: true })).toBeVisible();
    await openPanel(page);
    // Left alone, this transfer would stay on its way for about a minute, so reaching the next
    // status within a second and a half can only come from the skip.
    await skip(page).click();
    await expect(page.getByText('Ready for pickup', { exact: true }).first()).toBeVisible({
      timeout: 1500,
    });
    await expect(page.getByRole('button', { name: 'Play the agent here' })).toBeEnabled();
  });

  test('asks before restarting the demo, and keeps the presenter’s choices', async ({ page }) => {
    await openWallet(page);
    await openPanel(page);
    // The switch starts out on, so this turns it off. Finding it off after the restart tells a
    // kept choice from a default.
    await page.getByRole('switch', { name: 'Show taps' }).click();
    await page.getByRole('button', { name: 'Restart demo' }).click();
    await expect(
      page.getByText('Start the demo again? Everything done in the wallet is lost.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    await page.getByRole('button', { name: 'Lock the wallet' }).click();
    // The exact match is needed: the panel's "Lock the wallet" button also contains this word, and
    // two matches would make the click fail. The same goes for "Restart" and "Restart demo" below.
    await page.getByRole('button', { name: 'Lock', exact: true }).click();
    await expect(page.getByText('Enter passcode')).toBeVisible();

    // The restart is asked for from the locked wallet, so it must work without the passcode.
    await page.getByRole('button', { name: 'Restart demo' }).click();
    await page.getByRole('button', { name: 'Restart', exact: true }).click();
    await expect(page.getByRole('heading', { name: /One wallet for/ })).toBeVisible();
    await expect(panel(page)).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Show taps' })).not.toBeChecked();
  });

  test('reads in French in a French wallet, with the same keys', async ({ page }) => {
    const errors = watchErrors(page);
    await openWith(page, {
      [STATE_KEY]: JSON.stringify({ registered: true, pin: PASSCODE, language: 'fr' }),
    });
    await expect(page.getByText('Saisissez votre code secret')).toBeVisible();
    await typeKeys(page, PASSCODE);
    await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
    await page.getByRole('button', { name: 'Présentateur', exact: true }).click();
    // The panel helper above looks for the English name, so the French region needs a locator of
    // its own.
    const french = page.getByRole('region', { name: 'Présentateur' });
    await expect(french).toBeVisible();
    await expect(page.getByRole('button', { name: 'Passer l’attente' })).toBeDisabled();
    await expect(page.getByText('Rien à attendre pour le moment')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Afficher les appuis' })).toBeChecked();
    await expect(page.getByLabel('Légende', { exact: true })).toHaveAttribute(
      'placeholder',
      'Mobile money en Zambie',
    );
    await expect(page.getByRole('button', { name: 'Sénégal' })).toBeVisible();
    // Catches English left behind in the panel. The accents keep the French words apart from
    // these: "Sénégal" does not match "Senegal".
    await expect(french).not.toContainText(/Presenter|Skip|Senegal/);

    await page.getByRole('button', { name: 'Verrouiller le portefeuille' }).click();
    // French stands the question mark off with a narrow no-break space
    const question = page.getByText(/^Verrouiller le portefeuille.\? Les écrans/);
    await expect(question).toBeVisible();
    // The dot in the pattern above accepts any character before the question mark, and text
    // locators fold white space. Comparing the raw text is what pins down the narrow no-break
    // space.
    expect(await question.textContent()).toBe(
      'Verrouiller le portefeuille\u202f? Les écrans ouverts seront fermés.',
    );
    await page.getByRole('button', { name: 'Verrouiller', exact: true }).click();
    await expect(page.getByText('Saisissez votre code secret')).toBeVisible();
    await page.keyboard.press('p');
    await expect(french).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('shows each tap where it was, and the tap still does its work', async ({ page }) => {
    await freshStart(page);
    const create = page.getByRole('button', { name: 'Create wallet' });
    await expect(create).toBeVisible();
    await expect(body(page)).toBeVisible();
    // the stage's own pieces (the taps among them) arrive after the first screen
    await expect(page.getByRole('button', { name: 'Presenter', exact: true })).toBeVisible();
    const target = await box(create);
    // The tap lands 40 pixels in from the button's left edge, so a mark drawn at the button's
    // corner instead of at the tap would miss the tolerance of 4 checked below.
    const at = { x: target.x + 40, y: target.y + target.height / 2 };
    // a mark lives half a second; note where each one is drawn the moment it appears, so a
    // busy machine's slow polling cannot miss it
    await page.evaluate(() => {
      // The observer fills this same array, which is kept on the window so that later calls into
      // the page can read it. It has to be in place before the click, or the mark could come and
      // go unseen.
      const seen: { x: number; y: number; width: number; height: number }[] = [];
      Object.assign(window, { tapMarksSeen: seen });
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('[data-testid="tap-mark"]')) {
          const { x, y, width, height } = el.getBoundingClientRect();
          // Further changes to the page while the mark is showing run this again, so the first
          // position alone is kept and the length settles at 1, the value polled for below.
          if (seen.length === 0) seen.push({ x, y, width, height });
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.mouse.click(at.x, at.y);
    const mark = page.getByTestId('tap-mark');
    const seen = () =>
      page.evaluate(
        () =>
          (
            window as unknown as {
              tapMarksSeen: { x: number; y: number; width: number; height: number }[];
            }
          ).tapMarksSeen,
      );
    await expect.poll(async () => (await seen()).length).toBe(1);
    const [circle] = await seen();
    // Compares centres: a mark 40 wide drawn at x 680 has its centre at 700 and belongs to a tap
    // at 700.
    expect(Math.abs(circle.x + circle.width / 2 - at.x)).toBeLessThan(4);
    expect(Math.abs(circle.y + circle.height / 2 - at.y)).toBeLessThan(4);
    await expect(page.getByText('Your phone number', { exact: true })).toBeVisible();
    await expect(mark).toHaveCount(0, { timeout: 2000 });
  });
});

test.describe('assistive technology on the stage', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  for (const contrast of ['no-preference', 'more'] as const) {
    test(`axe finds nothing on the stage and its panel (contrast: ${contrast})`, async ({
      page,
    }) => {
      // Set before the wallet opens, so the page is drawn with this contrast preference from the
      // start.
      await page.emulateMedia({ contrast });
      await openWallet(page);
      await openPanel(page);
      // axe judges colours as they are at that moment, and a panel still fading in could be
      // reported for contrast it does not lack once open.
      await page.waitForTimeout(350);
      // The scan is limited to the element with this label and its contents, so the selector has
      // to follow if the panel's English name changes.
      const { violations } = await new AxeBuilder({ page })
        .include('[aria-label="Presenter"]')
        .analyze();
      // Turning the violations into short strings makes a failure show the rule and the offending
      // markup.
      expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`)).toEqual(
        [],
      );
      // the frame, its status bar and the backdrop are not offered to screen readers
      const time = page.getByText(/^\d{1,2}:\d\d$/);
      await expect(time).toHaveCount(1);
      // closest starts at the element itself and climbs, so the mark may sit on the clock or on a
      // parent; aria-hidden on a parent hides everything within it.
      expect(await time.evaluate((el) => el.closest('[aria-hidden="true"]') !== null)).toBe(true);
    });
  }
});
