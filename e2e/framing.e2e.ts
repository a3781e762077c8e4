// Who may show the app in a frame: the configuration console's preview when the build names
// its origin (WEB_FRAME_ORIGIN), and no one else.
import { expect, test, type Page } from '@playwright/test';

import { launchOptions } from '../scripts/chromium.cjs';
import { watchErrors } from './support';
import {
  answerConfiguration,
  freePort,
  NEXT_DIST,
  NEXT_FRAME_ORIGIN,
  serveBuild,
} from './webBuild';

// Chromium keeps public sites from framing this machine's servers; in a real deployment the
// console and the app are both public sites, so the test's stand-in console is let through
test.use({ launchOptions: launchOptions(['--disable-features=LocalNetworkAccessChecks']) });

test.describe('a build in a frame', () => {
  /** Opens a page of `origin` holding `url` in a frame; gives the frame's content. */
  async function framedBy(page: Page, origin: string, url: string) {
    await page.route(`${origin}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>preview</title><iframe src="${url}" width="390" height="844"></iframe>`,
      }),
    );
    await page.goto(`${origin}/preview`);
    return page.frameLocator('iframe');
  }

  test('shows in the configuration console’s preview', async ({ page, context }) => {
    const errors = watchErrors(page);
    await answerConfiguration(context);
    const server = await serveBuild(NEXT_DIST, await freePort());
    try {
      const frame = await framedBy(page, NEXT_FRAME_ORIGIN, server.url);
      await expect(frame.getByRole('button', { name: 'Create wallet' })).toBeVisible();
      expect(errors).toEqual([]);
    } finally {
      await server.stop();
    }
  });

  test('is refused by any other site, and the default build by every site', async ({ page }) => {
    const next = await serveBuild(NEXT_DIST, await freePort());
    const refusals: string[] = [];
    page.on('console', (msg) => {
      if (/violates .* "frame-ancestors/.test(msg.text())) refusals.push(msg.text());
    });
    try {
      for (const [origin, url] of [
        ['https://elsewhere.zova.test', next.url],
        [NEXT_FRAME_ORIGIN, '/'],
      ]) {
        const target = new URL(url, test.info().project.use.baseURL).href;
        const frame = await framedBy(page, origin, target);
        await expect(frame.locator('#root')).toHaveCount(0);
      }
      expect(refusals).toHaveLength(2);
    } finally {
      await next.stop();
    }
  });
});
