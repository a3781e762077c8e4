// Welcome as the page draws it before the app's scripts come, and the app taking it over: the
// same picture, nothing in between, a press or the focus made meanwhile carried over, and no
// page's screen where the app would draw something else.
import { expect, test, type Page, type Route } from '@playwright/test';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import { appDrawn, openWith, PASSCODE, STATE_KEY, watchErrors } from './support';

/**
 * A single star does not cross a slash, so only scripts directly in this folder are held.
 */
const APP_SCRIPTS = '**/_expo/static/js/web/*.js';

/** Holds the app's scripts back until the returned function lets them through. */
async function holdScripts(page: Page): Promise<() => Promise<void>> {
  // A route kept here is neither answered nor refused, so the browser goes on waiting for that
  // script.
  const held: Route[] = [];
  let open = false;
  // Once released, later requests pass straight through; a script asked for only then would
  // otherwise wait for ever.
  await page.route(APP_SCRIPTS, (route) => (open ? route.continue() : held.push(route)));
  return async () => {
    // Set before the list is emptied, so that a request arriving during the release is not put
    // into a list nobody empties again.
    open = true;
    // splice empties the list as it reads it, because a route may be continued only once.
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
}

/** Notes, in the page, every frame whose first screen is covered or missing once shown. */
async function watchFrames(page: Page) {
  // Takes effect from the next navigation, so call it before the load that is to be watched.
  await page.addInitScript(() => {
    const w = window as unknown as {
      pageScreen?: boolean;
      gaps: string[];
      pagePictures?: number;
      appPictures?: number;
    };
    w.gaps = [];
    let shown = false;
    const check = () => {
      // The script runs before the document is parsed, so the first frames may have no root yet.
      const root = document.getElementById('root');
      // The flag is only ever set to true. A load in which the page never drew its own screen
      // leaves it undefined, which several tests below check for.
      if (root?.hasAttribute('data-page-screen')) {
        w.pageScreen = true;
        w.pagePictures = root.querySelectorAll('img').length;
      }
      // the app's first frame: its pictures drawn in it, as the page's were
      const own = root && !root.hasAttribute('data-page-screen') && !root.inert;
      // Counted once, in the first frame where the app's root has text, so pictures that arrive
      // later do not hide a frame drawn without them.
      if (own && w.appPictures === undefined && root.textContent?.trim()) {
        w.appPictures = root.querySelectorAll('img').length;
      }
      // Asks what lies on top at a point inside the heading, 195 px across in a 390 px window.
      // Something laid over the heading is found in its place, even though the heading is still in
      // the document.
      const hit = document.elementFromPoint(innerWidth / 2, 130);
      const text = hit?.closest('[role="heading"]')?.textContent ?? '';
      // Nothing counts as a gap until the heading has been seen once; from then on a frame without
      // it at that point is noted, with the start of what was there instead.
      if (text.startsWith('One wallet for')) shown = true;
      else if (shown) w.gaps.push(hit?.outerHTML.slice(0, 80) ?? 'nothing');
      // Measured from the start of the navigation, so the watch ends by itself after 8 s.
      if (performance.now() < 8000) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Decoded to raw pixels, the form in which pixelmatch compares two pictures.
 */
const picture = async (page: Page) => PNG.sync.read(await page.screenshot());

for (const viewport of [
  { width: 390, height: 844 },
  { width: 600, height: 900 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the page draws Welcome as the app does, and the app takes it over with no frame between`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const errors = watchErrors(page);
    await watchFrames(page);
    const release = await holdScripts(page);
    // the app's scripts held back hold the page's load event back too
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#root[data-page-screen]')).toBeVisible();
    await expect(page.getByRole('heading', { name: /^One wallet for/ })).toBeVisible();
    await expect(page.locator('#zova-splash')).toHaveCount(0);
    // its pictures in, as the app's will be
    await expect
      .poll(() => page.evaluate(() => [...document.images].map((image) => image.complete)))
      .toEqual([true, true]);
    const drawnByPage = await picture(page);

    await release();
    await appDrawn(page);
    // The page's own screen, its styles and its templates must be gone once the app has taken
    // over.
    await expect(page.locator('#zova-page-screen, #zova-first-style, template')).toHaveCount(0);
    await page.waitForTimeout(300);
    const drawnByApp = await picture(page);
    const { width, height } = drawnByApp;
    // Returns the number of pixels that differ; no picture of the differences is wanted, hence
    // undefined. At one pixel per CSS pixel, 390 × 844 has 329,160 of them, so the limit below
    // leaves room for little more than edges.
    const differ = pixelmatch(drawnByPage.data, drawnByApp.data, undefined, width, height, {
      threshold: 0.1,
    });
    // a few edge pixels of the icons are drawn a shade apart
    expect(differ).toBeLessThan(40);
    const frames = await page.evaluate(() => {
      const w = window as unknown as { gaps: string[]; pagePictures: number; appPictures: number };
      return { gaps: w.gaps, page: w.pagePictures, app: w.appPictures };
    });
    expect(frames.gaps).toEqual([]);
    // Without this check the next one would also pass with no pictures on either side, 0 being
    // equal to 0.
    expect(frames.page).toBeGreaterThan(0);
    expect(frames.app).toBe(frames.page);
    expect(errors).toEqual([]);
  });
}

test('a press on the page’s Welcome is pressed again once the app is there', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  // Looked up inside the page's own root while the scripts are held, so the press surely comes
  // before the app can handle it.
  await page
    .locator('#root[data-page-screen]')
    .getByRole('button', { name: 'Create wallet' })
    .click();
  await release();
  await expect(page.getByText('Your phone number', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
});

test('the focus on the page’s Welcome stays on the same control of the app’s', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const pages = page.locator('#root[data-page-screen]');
  await pages.getByRole('button', { name: 'I already have a wallet' }).focus();
  await release();
  await appDrawn(page);
  await expect(page.getByRole('button', { name: 'I already have a wallet' })).toBeFocused();
  // Pressing Enter shows that the focused button works, and does not merely look focused.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your phone number', { exact: true })).toBeVisible();
});

test('in a window wide enough for the stage, the page draws the column the app starts in', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const main = page.locator('#root[data-page-screen] main');
  await expect(main).toBeVisible();
  const box = (await main.boundingBox())!;
  expect(box.width).toBe(430);
  // Centred, the column starts 505 px from the left, with the same space on its right.
  expect(box.x).toBe((1440 - 430) / 2);
  await release();
  // then the stage, as before
  await expect(page.getByTestId('device-body')).toBeVisible();
});

/**
 * What is stored in each case, with the words for the test's title. Each is a reason for the app
 * to start with something other than the plain Welcome, which the page must then not draw first.
 */
const SEEDED: [string, Record<string, string>][] = [
  ['a registered wallet', { [STATE_KEY]: JSON.stringify({ registered: true, pin: PASSCODE }) }],
  ['a wallet in French', { [STATE_KEY]: JSON.stringify({ registered: false, language: 'fr' }) }],
  ['a country chosen', { [STATE_KEY]: JSON.stringify({ registered: false, countryCode: 'KE' }) }],
  ['the presenter’s settings', { 'zova-presenter-v1': '{}' }],
];

for (const [what, entries] of SEEDED) {
  test(`with ${what} stored the page draws nothing of its own`, async ({ page }) => {
    await watchFrames(page);
    await openWith(page, entries);
    await appDrawn(page);
    // Undefined means that no watched frame had the page's screen, not just that it is gone by
    // now.
    expect(
      await page.evaluate(() => (window as unknown as { pageScreen?: boolean }).pageScreen),
    ).toBe(undefined);
    await expect(page.locator('#zova-first-style, template')).toHaveCount(0);
  });
}

test.describe('with more contrast asked for', () => {
  test.use({ contrast: 'more' });

  test('the page draws nothing of its own', async ({ page }) => {
    await watchFrames(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: /^One wallet for/ })).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { pageScreen?: boolean }).pageScreen),
    ).toBe(undefined);
  });
});

test('an unregistered wallet reloaded is drawn by the page again', async ({ page }) => {
  await page.goto('/');
  await appDrawn(page);
  // Waits until the app has saved its state, so that the reload meets a stored, unregistered
  // wallet and not an empty storage.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), STATE_KEY))
    .not.toBeNull();
  // Added after the first load, so the flag read below can only come from the reload.
  await watchFrames(page);
  await page.reload();
  await appDrawn(page);
  expect(
    await page.evaluate(() => (window as unknown as { pageScreen?: boolean }).pageScreen),
  ).toBe(true);
});

test.describe('on a 2× screen', () => {
  test.use({ deviceScaleFactor: 2 });

  test('the page fetches the flag’s sharper copy, as the app draws it', async ({ page }) => {
    const flags: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/flags/')) flags.push(new URL(request.url()).pathname);
    });
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#root[data-page-screen]')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => [...document.images].map((image) => image.complete)))
      .toEqual([true, true]);
    expect(flags).toEqual([expect.stringMatching(/\/zm\.[0-9a-f]+@2x\.png$/)]);
    await release();
    await appDrawn(page);
    // The app may ask for the same file again, so repeats are folded together; a second address
    // would mean that it draws another copy than the page did.
    expect([...new Set(flags)]).toEqual([flags[0]]);
  });
});
