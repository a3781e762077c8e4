import { expect, test } from '@playwright/test';

import { watchErrors } from './support';

const FAMILIES = [
  'Geist_400Regular',
  'Geist_500Medium',
  'Geist_600SemiBold',
  'Geist_700Bold',
  'BricolageGrotesque_600SemiBold',
  'BricolageGrotesque_700Bold',
];

test('the app starts with no console error, releasing the splash once ready', async ({ page }) => {
  const errors = watchErrors(page);
  // note, at the moment the first screen's content appears, which faces were loaded and
  // whether the splash was still up
  await page.addInitScript(() => {
    const w = window as unknown as { firstDraw?: { fonts: string[]; splash: boolean } };
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (!root || !root.textContent?.trim()) return;
      w.firstDraw = {
        fonts: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
        splash: !!document.getElementById('zova-splash'),
      };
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
  const loaded = new Set(firstDraw!.fonts.map((family) => family.replace(/"/g, '')));
  for (const family of FAMILIES) expect(loaded).toContain(family);
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
