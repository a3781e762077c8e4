/*
 * Checks that country flags are drawn as image files, sharp enough for a double-density screen,
 * and not as emoji. A shared helper finds the one flag image in a given place, waits until it has
 * loaded and returns its source, file size and drawn size for the tests to compare. The first test
 * follows the flag from Welcome through the country picker to the phone prefix, the second looks
 * at the chip on Home.
 */
import { expect, test, type Locator } from '@playwright/test';

import { appDrawn, freshStart, openWallet } from './support';

// a 2× screen, so the pictures must come at twice their size in points
test.use({ deviceScaleFactor: 2 });

/**
 * A flag emoji is a pair of these letters, Z and M for Zambia. The `u` flag is needed because they
 * lie beyond U+FFFF.
 */
const REGIONAL_INDICATOR = /[\u{1F1E6}-\u{1F1FF}]/u;

/**
 * The flag picture inside a place: its file, its drawn size in points and the pixel size of
 * the file the browser loaded.
 */
async function flagIn(place: Locator) {
  // Matched by its folder, and exactly one is required, so a missing or doubled flag fails. Its
  // natural width stays 0 until the file has loaded, hence the polling.
  const img = place.locator('img[src*="/flags/"]');
  await expect(img).toHaveCount(1);
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth))
    .toBeGreaterThan(0);
  const box = (await img.boundingBox())!;
  const file = await img.evaluate((el: HTMLImageElement) => ({
    src: el.getAttribute('src') ?? '',
    width: el.naturalWidth,
    height: el.naturalHeight,
  }));
  // Layout may give fractions of a pixel, so the drawn size is rounded before it is compared.
  return { ...file, drawn: { width: Math.round(box.width), height: Math.round(box.height) } };
}

test('Welcome, the phone prefix and the country picker draw the flags as pictures', async ({
  page,
}) => {
  await freshStart(page);
  // the app's Welcome, not the page's
  await appDrawn(page);
  const card = page.getByRole('button', { name: /^Country Zambia / });
  const welcome = await flagIn(card);
  expect(welcome.src).toMatch(/\/flags\/4x3\/zm\.[0-9a-f]+@2x\.png$/);
  // Drawn at 32 × 24 points, the flag needs 64 × 48 pixels on this screen, which the 80 × 60 file
  // covers.
  expect(welcome).toMatchObject({ width: 80, height: 60, drawn: { width: 32, height: 24 } });
  await expect(card).not.toHaveText(REGIONAL_INDICATOR);

  await card.click();
  await expect(page.getByText('+254 · KES')).toBeVisible();
  const codes = [
    ['Zambia', 'zm'],
    ['DR Congo', 'cd'],
    ['Kenya', 'ke'],
    ['Tanzania', 'tz'],
    ['Uganda', 'ug'],
    ['Ghana', 'gh'],
    ['Nigeria', 'ng'],
    ['Senegal', 'sn'],
    ['Côte d’Ivoire', 'ci'],
    ['Cameroon', 'cm'],
    ['Zimbabwe', 'zw'],
  ];
  for (const [name, code] of codes) {
    // a country's row is named by its words: the name, then the prefix and currency
    const option = page.getByRole('radio', { name: new RegExp(`^${name} \\+`) });
    const flag = await flagIn(option);
    // The name is put on both sides so that a failure in the loop says which country it was.
    expect({ name, src: flag.src }).toEqual({
      name,
      src: expect.stringMatching(new RegExp(`/flags/4x3/${code}\\.[0-9a-f]+@2x\\.png$`)),
    });
    expect(flag).toMatchObject({ width: 80, height: 60, drawn: { width: 36, height: 27 } });
    await expect(option).not.toHaveText(REGIONAL_INDICATOR);
  }

  // The choice made here must carry over: the phone step below is expected to show Kenya's flag
  // and prefix.
  await page.getByRole('radio', { name: /^Kenya \+/ }).click();
  await page.getByRole('button', { name: 'Create wallet' }).click();
  const prefix = page.getByRole('button', { name: 'Country code +254' });
  const phone = await flagIn(prefix);
  expect(phone.src).toMatch(/\/flags\/4x3\/ke\.[0-9a-f]+@2x\.png$/);
  expect(phone).toMatchObject({ width: 80, drawn: { width: 24, height: 18 } });
  // A string must match the whole text, so nothing may stand beside the prefix, such as an emoji
  // or a country name.
  await expect(prefix).toHaveText('+254');
});

test("Home's country chip draws the flag as a round picture beside the code", async ({ page }) => {
  await openWallet(page, { countryCode: 'GH' });
  const chip = page.getByRole('button', { name: /^Country [A-Z]{2}, / });
  const flag = await flagIn(chip);
  expect(flag.src).toMatch(/\/flags\/1x1\/gh\.[0-9a-f]+@2x\.png$/);
  // The round picture comes from the square 1x1 set: 18 points need 36 pixels, and the file has
  // 48.
  expect(flag).toMatchObject({ width: 48, height: 48, drawn: { width: 18, height: 18 } });
  await expect(chip).toHaveText('GH');
});
