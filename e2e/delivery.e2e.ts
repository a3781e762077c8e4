// How the build reaches the browser: compressed, cached by name, and with the web's own faces.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { appDrawn, PASSCODE, STATE_KEY } from './support';
import { DIST } from './webBuild';

/**
 * One year in seconds, 365 × 86,400 = 31,536,000. Keeping a file that long without asking again
 * holds only as long as a changed file gets a new name.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * These strings are compared with two things: the font family computed in the page and the part of
 * a font file's name before its first hyphen. Both must be spelled exactly like this.
 */
const FAMILIES = [
  'Geist_400Regular',
  'Geist_500Medium',
  'Geist_600SemiBold',
  'Geist_700Bold',
  'BricolageGrotesque_600SemiBold',
  'BricolageGrotesque_700Bold',
];

/**
 * Read while the module loads, before any test runs, so the build must already be in DIST; a
 * missing folder throws here.
 */
const script = readdirSync(join(DIST, '_expo', 'static', 'js', 'web')).find((name) =>
  name.endsWith('.js'),
);
const font = readdirSync(join(DIST, 'assets', 'fonts'))[0];

test('text files come compressed, hashed files are kept for good and the rest revalidated', async ({
  request,
}) => {
  // An undefined third value means the response must carry no Content-Encoding header at all.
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
    const response = await request.get(path, { headers: { 'Accept-Encoding': encoding } });
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-encoding'], `${path} for ${encoding}`).toBe(encoded);
    expect(response.headers()['cache-control'], path).toBe(caching);
  }
});

test('a missing file is a 404 and any other address the app’s page', async ({ request }) => {
  // A script that is gone must not be answered with the app's page and a 200, or the browser would
  // get HTML where it expects JavaScript.
  for (const path of ['/_expo/static/js/web/index-0123456789abcdef0123.js', '/_headers']) {
    expect((await request.get(path)).status(), path).toBe(404);
  }
  const page = await request.get('/settings/anything');
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain('<div id="root">');
});

/** The app's families that the page's text is drawn in. */
function drawnFaces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const families = new Set<string>();
    for (const el of document.querySelectorAll('#root *')) {
      // Node type 3 is a text node. Wrappers without words of their own are passed over, since
      // their font is never seen.
      const hasText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (hasText) families.add(getComputedStyle(el).fontFamily.replace(/"/g, ''));
    }
    return [...families];
  });
}

test('the web faces are WOFF2, only the first screen’s are preloaded, and no TTF is fetched', async ({
  page,
}) => {
  const fonts: string[] = [];
  // Attached before the first visit and kept through the reload, so the list covers both page
  // loads.
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Create wallet' })).toBeVisible();
  await appDrawn(page);
  const welcome = await drawnFaces(page);
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));

  // The page function runs in the browser and cannot see this module's constants, so key and value
  // are handed in. The reload below makes the app start from the stored state.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    STATE_KEY,
    JSON.stringify({ registered: true, pin: PASSCODE }),
  ] as const);
  await page.reload();
  await expect(page.getByText('Enter passcode')).toBeVisible();
  const unlock = await drawnFaces(page);

  // the first screen of a new and of a returning user: exactly their faces are preloaded
  const face = (path: string) => path.split('/').pop()!.split('-')[0];
  const firstScreen = new Set([...welcome, ...unlock].filter((f) => FAMILIES.includes(f)));
  // Sets ignore order and repeats: a face used on both screens counts once. A file called
  // Geist_400Regular-text.ab12.woff2 is reduced to Geist_400Regular.
  expect(new Set(preloaded.map(face))).toEqual(firstScreen);
  // If the two screens used all six faces, the check above could not tell a selective preload from
  // a complete one.
  expect(firstScreen.size).toBeLessThan(FAMILIES.length);
  // all six faces are fetched, as WOFF2 and nothing else, each only as the file cut for the
  // app's own texts
  expect(fonts.every((path) => /-text\.[0-9a-f]+\.woff2$/.test(path))).toBe(true);
  // This also covers an empty list, which the check with `every` above would let through.
  expect(new Set(fonts.map(face))).toEqual(new Set(FAMILIES));
});
