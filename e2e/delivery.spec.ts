// How the build reaches the browser: compressed, cached by name, and with the web's own faces.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { DIST } from './webBuild';

/**
 * 31,536,000 seconds are 365 days. `immutable` tells the browser not to revalidate even on a
 * reload, which suits names that change with their content.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The name carries a hash, so it is looked up in the build's folder instead of being written down.
 * This happens at load time and needs a finished build.
 */
const script = readdirSync(join(DIST, '_expo', 'static', 'js', 'web')).find((name) =>
  name.endsWith('.js'),
);
/**
 * The first entry of the folder stands for all fonts in the caching check.
 */
const font = readdirSync(join(DIST, 'assets', 'fonts'))[0];

test('text files come compressed, hashed files are kept for good and the rest revalidated', async ({
  request,
}) => {
  const cases: [path: string, encoding: string, encoded: string | undefined, caching: string][] = [
    [`/_expo/static/js/web/${script}`, 'br, gzip', 'br', IMMUTABLE],
    [`/_expo/static/js/web/${script}`, 'gzip', 'gzip', IMMUTABLE],
    [`/_expo/static/js/web/${script}`, 'identity', undefined, IMMUTABLE],
    ['/', 'br, gzip', 'br', 'no-cache'],
    ['/sw.js', 'br, gzip', 'br', 'no-cache'],
    ['/manifest.webmanifest', 'gzip', 'gzip', 'no-cache'],
    // already compressed: sent as it is
    [`/assets/fonts/${font}`, 'br, gzip', undefined, IMMUTABLE],
  ];
  for (const [path, encoding, encoded, caching] of cases) {
    // The header is set by hand so that each row decides which encodings the server may choose
    // from; with both on offer, br is expected to win over gzip.
    const response = await request.get(path, { headers: { 'Accept-Encoding': encoding } });
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-encoding'], `${path} for ${encoding}`).toBe(encoded);
    expect(response.headers()['cache-control'], path).toBe(caching);
  }
});

test('a missing file is a 404 and any other address the app’s page', async ({ request }) => {
  // The first path has the form of a hashed script that the build does not contain. It must fail
  // openly and not fall back to the page.
  for (const path of ['/_expo/static/js/web/index-0123456789abcdef0123.js', '/_headers']) {
    expect((await request.get(path)).status(), path).toBe(404);
  }
  // No file answers to this address, so the page itself is served and the root element proves it.
  const page = await request.get('/settings/anything');
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain('<div id="root">');
});

test('the web faces are WOFF2, the first screen’s preloaded, and no TTF is fetched', async ({
  page,
}) => {
  // Filled by the listener below, which has to be in place before the visit or the earliest font
  // requests would be missed.
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Create wallet' })).toBeVisible();
  // Names are cut at the first dot, which drops hash and extension but keeps "-latin". They are
  // sorted because the order of the links does not matter, yet as an array a face preloaded twice
  // would fail.
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
  // Welcome draws Geist in three weights and the bold heading face
  expect(preloaded.map((path) => path.split('/').pop()!.split('.')[0]).sort()).toEqual([
    'BricolageGrotesque_700Bold-latin',
    'Geist_400Regular-latin',
    'Geist_500Medium-latin',
    'Geist_700Bold-latin',
  ]);
  // all six latin faces are in before the first screen, and nothing else
  expect(fonts.every((path) => path.endsWith('.woff2'))).toBe(true);
  // Two more than the preloaded four: the SemiBold faces of both families must have been requested
  // without a preload link by this point.
  expect(new Set(fonts.map((path) => path.split('/').pop()!.split('.')[0]))).toEqual(
    new Set([
      'BricolageGrotesque_600SemiBold-latin',
      'BricolageGrotesque_700Bold-latin',
      'Geist_400Regular-latin',
      'Geist_500Medium-latin',
      'Geist_600SemiBold-latin',
      'Geist_700Bold-latin',
    ]),
  );
});
