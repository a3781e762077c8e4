// Pull to refresh in the browser, against the second build, whose configuration host the
// test answers (or not) itself.
import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';

import { openWallet, watchErrors } from './support';
import { NEXT_CONFIG_HOST, NEXT_DIST, serveBuild } from './webBuild';

// beside E2E_PORT's own server, one port per worker from this suite's range
const FIRST_PORT = Number(process.env.E2E_PORT ?? 4310) + 4540;

// (Playwright hands each fixture its `provide` callback; it is no React hook)
const test = base.extend<object, { nextBuild: { url: string } }>({
  nextBuild: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures used from it
    async ({}, provide, workerInfo) => {
      // parallelIndex differs between workers running at the same time, so their ports do too:
      // with E2E_PORT unset the first gets 8850 and the next 8851. A worker started in place of
      // another takes over its index, and so its port, which is why the server is stopped below.
      const server = await serveBuild(NEXT_DIST, FIRST_PORT + workerInfo.parallelIndex);
      // Returns only when the worker's tests are done; what follows is the teardown.
      await provide(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ nextBuild }, provide) => provide(nextBuild.url),
});

/**
 * One object shared by the route handler and the test: the test sets answer between pulls, and the
 * handler adds to asked.
 */
type Host = { answer: 'document' | 'nothing' | 'oversized'; asked: number };

/** Plays the configuration host: a document (as a host allowing any origin would) or no answer. */
async function playHost(context: BrowserContext): Promise<Host> {
  // Call this before openWallet, so that a download made while the wallet starts is answered here
  // as well.
  const host: Host = { answer: 'document', asked: 0 };
  await context.route(`${NEXT_CONFIG_HOST}/**`, (route) => {
    // Counted before the answer is chosen, so refused requests are included.
    host.asked += 1;
    if (host.answer === 'nothing') return route.abort('connectionrefused');
    const document: Record<string, string> = { updatedAt: new Date().toISOString() };
    // 5 MB, as a host without its size limit could serve
    if (host.answer === 'oversized') document.notes = 'x'.repeat(5 * 1024 * 1024);
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(document),
    });
  });
  return host;
}

/** A mouse drag from (x, y) straight down by `distance`. */
async function mousePull(page: Page, x: number, y: number, distance = 260) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves give the page a gradual drag to follow: a pull of 260 goes down 26 pixels at a time,
  // one of 40 only 4.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

/** A one-finger drag from (x, y) straight down by `distance`. */
async function touchPull(page: Page, x: number, y: number, distance = 260) {
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((distance * step) / 10),
    });
  }
  // The protocol wants an empty list of points at touchEnd, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('pull to refresh', () => {
  test('on Home, says "Wallet updated" when the host answers and "Using saved settings" when not', async ({
    context,
    page,
  }) => {
    const errors = watchErrors(page);
    const host = await playHost(context);
    await openWallet(page);
    // Opening the wallet may already have asked the host, so the tests compare with this count and
    // not with zero.
    const asked = host.asked;

    // from the header's country chip: a pull, not a tap on it
    const chip = await page.getByRole('button', { name: 'Country' }).boundingBox();
    await mousePull(page, chip!.x + chip!.width / 2, chip!.y + chip!.height / 2);
    await expect(page.getByText('Wallet updated')).toBeVisible();
    expect(host.asked).toBe(asked + 1);
    // no Country page over the tabs
    await expect(page.getByRole('heading', { name: 'Country' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    // The handler reads this at each request, so the next pull is refused without a new route.
    host.answer = 'nothing';
    await mousePull(page, 195, 90);
    await expect(page.getByText('Using saved settings')).toBeVisible();
    expect(host.asked).toBe(asked + 2);
    // a failed download is told by the toast alone
    expect(errors.filter((text) => !/ERR_CONNECTION_REFUSED|Failed to fetch/.test(text))).toEqual(
      [],
    );
  });

  test('refuses a 5 MB document as it refuses any unusable one, the cache unchanged', async ({
    context,
    page,
  }) => {
    const errors = watchErrors(page);
    const host = await playHost(context);
    await openWallet(page);
    const cacheKey = 'zova-wallet-remote-config-v1';
    const cache = () => page.evaluate((key) => localStorage.getItem(key), cacheKey);
    // Waits until the first good document has been stored. Otherwise the value read next could be
    // null, or change later through that first download and not the oversized one.
    await expect.poll(cache).not.toBeNull();
    const before = await cache();

    host.answer = 'oversized';
    await mousePull(page, 195, 90);
    await expect(page.getByText('Using saved settings')).toBeVisible();
    // Each document played carries the time of its request, so a cache written again would not be
    // equal to the earlier one.
    expect(await cache()).toBe(before);
    expect(errors).toEqual([]);
  });

  test('shows the spinner while the download runs, and takes no second pull then', async ({
    context,
    page,
  }) => {
    const host = await playHost(context);
    await openWallet(page);
    // Assigned by the route handler when a request arrives, so it can't be called before then.
    let answer!: () => void;
    // The route is replaced only after the wallet has opened; a download held during the start
    // would have nobody to release it.
    await context.unroute(`${NEXT_CONFIG_HOST}/**`);
    await context.route(`${NEXT_CONFIG_HOST}/**`, async (route) => {
      host.asked += 1;
      // The promise sets answer in the same turn in which asked was raised, so once the test sees
      // the new count, answer is ready to call.
      await new Promise<void>((resolve) => (answer = resolve));
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '{}',
      });
    });
    const asked = host.asked;

    await mousePull(page, 195, 90);
    await expect(page.getByTestId('pull-indicator')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // This pull comes while the first download is still held back, and must not ask the host
    // again.
    await mousePull(page, 195, 90);
    await expect.poll(() => host.asked).toBe(asked + 1);
    answer();
    await expect(page.getByText('Wallet updated')).toBeVisible();
    await expect(page.getByTestId('pull-indicator')).toHaveCount(0);
    // Counted again after the download has ended, in case the second pull was merely put off until
    // then.
    expect(host.asked).toBe(asked + 1);
  });

  test('a short drag or a drag once scrolled down refreshes nothing', async ({ context, page }) => {
    const host = await playHost(context);
    await openWallet(page);
    const asked = host.asked;

    await mousePull(page, 195, 90, 40);
    // The wheel scrolls what lies under the pointer, so the pointer is first moved onto the page's
    // content.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    // The wheel call does not wait for the scrolling to finish. Pulling before the greeting has
    // left the view could still count as a pull from the top.
    await expect(page.getByText('Welcome back')).not.toBeInViewport();
    await mousePull(page, 195, 300);
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // request time to show up.
    await page.waitForTimeout(500);
    expect(host.asked).toBe(asked);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('on Payments, downloads the configuration and shows no toast', async ({ context, page }) => {
    const host = await playHost(context);
    await openWallet(page);
    await page.getByRole('tab', { name: 'Payments' }).click();
    const asked = host.asked;

    await mousePull(page, 195, 40);
    await expect.poll(() => host.asked).toBe(asked + 1);
    // The request alone doesn't end the refresh; the pause leaves time for a toast to appear after
    // the answer.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});

test.describe('pull to refresh by touch', () => {
  // Touch has to be switched on for the browser context before the page is made, hence a group of
  // its own.
  test.use({ hasTouch: true });

  test('a finger pulls Home as the mouse does', async ({ context, page }) => {
    const host = await playHost(context);
    await openWallet(page);
    const asked = host.asked;

    await touchPull(page, 195, 90);
    await expect(page.getByText('Wallet updated')).toBeVisible();
    expect(host.asked).toBe(asked + 1);
    // the page itself stayed at its top
    await expect(page.getByText('Welcome back')).toBeInViewport();
  });
});
