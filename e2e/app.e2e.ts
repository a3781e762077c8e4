/*
 * Loads the app once and judges two moments: the first draw and the point where the network goes
 * quiet. An observer planted before navigation stores the loaded font families on window as soon
 * as #root has text. The test reads that record back for the first faces, queries the page again
 * for the later ones, and ends by requiring an empty error list.
 */
import { expect, test } from '@playwright/test';

import { watchErrors } from './support';

// the faces Welcome draws, which it waits for; the other two follow once it is up
const FIRST_FAMILIES = [
  'Geist_400Regular',
  'Geist_500Medium',
  'Geist_700Bold',
  'BricolageGrotesque_700Bold',
];
const LATER_FAMILIES = ['Geist_600SemiBold', 'BricolageGrotesque_600SemiBold'];

test('the app starts with no console error, releasing the splash once ready', async ({ page }) => {
  const errors = watchErrors(page);
  // note, at the moment the first screen's content appears, which faces were loaded and
  // whether the splash was still up
  await page.addInitScript(() => {
    const w = window as unknown as { firstDraw?: { fonts: string[]; splash: boolean } };
    // Init scripts run before the page's own, so the observer is watching before the app can draw.
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (!root || !root.textContent?.trim()) return;
      w.firstDraw = {
        fonts: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
        splash: !!document.getElementById('zova-splash'),
      };
      // Stopping here keeps the first record; a later mutation would replace it with a fuller font
      // list.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });

  await page.goto('/');
  await expect(page.locator('#zova-splash')).toHaveCount(0);
  await expect(page.locator('#root')).not.toBeEmpty();
  const firstDraw = await page.evaluate(
    () => (window as unknown as { firstDraw?: { fonts: string[] } }).firstDraw,
  );
  expect(firstDraw).toBeDefined();
  // A family may be reported inside double quotes, which would not equal the bare names above.
  const loaded = new Set(firstDraw!.fonts.map((family) => family.replace(/"/g, '')));
  for (const family of FIRST_FAMILIES) expect(loaded).toContain(family);
  await page.waitForLoadState('networkidle');
  const later = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
  );
  const loadedLater = new Set(later.map((family) => family.replace(/"/g, '')));
  for (const family of LATER_FAMILIES) expect(loadedLater).toContain(family);
  expect(errors).toEqual([]);
});
