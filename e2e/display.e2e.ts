/*
 * Walks through the wallet under changed display settings and judges the result by what the
 * browser has computed: transforms, opacities and element boxes. With reduced motion, pages and
 * sheets must show no shift and the spinner must change its opacity instead of its angle; a
 * further test without the setting confirms that the spinner otherwise turns. At 200 % zoom, each
 * screen is measured inside the page and every problem comes back as a readable string, so an
 * empty list is a pass. The settings are applied per group and do not reach the test between the
 * groups.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWallet, watchErrors } from './support';

// What the system's display settings change: less motion, and a window zoomed to 200 %.

/** The transform of the element under `selector` now, "none" when it stands where it is drawn. */
const transformOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).transform);

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('pages and sheets fade in where they stand, and the spinner stops turning', async ({
    page,
  }) => {
    // Starts collecting before the wallet opens, so errors during loading count too; the list is
    // checked at the very end.
    const errors = watchErrors(page);
    await openWallet(page);
    await page.getByRole('tab', { name: 'History' }).click();
    // sampled at once, while the entry would still be sliding
    const transforms = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('main, main *')]
        .slice(0, 40)
        .map((el) => getComputedStyle(el).transform)
        .filter((t) => t !== 'none' && !/^matrix\(1, 0, 0, 1, 0, 0\)$/.test(t)),
    );
    // The first 40 elements are looked at, and the identity matrix counts as no transform. A page
    // still 24 pixels off sideways would show as matrix(1, 0, 0, 1, 24, 0) and be listed.
    expect(transforms).toEqual([]);

    await page.getByRole('button', { name: 'Status: All' }).click();
    await expect(page.getByTestId('sheet-panel')).toBeVisible();
    // Both spellings of "not moved" are accepted, since a finished or motionless animation may
    // leave an identity matrix behind instead of none.
    expect(await transformOf(page, '[data-testid="sheet-panel"]')).toMatch(
      /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/,
    );
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Add money', exact: true }).click();
    await page.getByRole('button', { name: 'MTN', exact: true }).first().click();
    await page.getByRole('button', { name: 'Use my number' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // The digits go to the page's keyboard, not to a located field, so the amount step has to be
    // the one on screen.
    await page.keyboard.type('100');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('WAITING FOR YOUR CONFIRMATION')).toBeVisible();
    const spinner = page.getByRole('progressbar', { name: 'Loading' }).first();
    const samples: { transform: string; opacity: string }[] = [];
    // Four samples with 150 ms between them span roughly half a second, enough for the opacity to
    // be caught at different values.
    for (let i = 0; i < 4; i++) {
      samples.push(
        await spinner.evaluate((el) => {
          const s = getComputedStyle(el);
          return { transform: s.transform, opacity: s.opacity };
        }),
      );
      await page.waitForTimeout(150);
    }
    // it stands still and breathes instead
    expect(new Set(samples.map((s) => s.transform))).toEqual(new Set(['none']));
    // A single value would mean the spinner is frozen, leaving the user no sign that something is
    // going on.
    expect(new Set(samples.map((s) => s.opacity)).size).toBeGreaterThan(1);
    expect(errors).toEqual([]);
  });
});

// The counterpart to the test above: it shows that the still spinner comes from the setting and
// not from a spinner that never moves.
test('without the setting the spinner turns', async ({ page }) => {
  await openWallet(page, { phone: '975550142' });
  await page.getByRole('button', { name: 'Add money', exact: true }).click();
  await page.getByRole('button', { name: 'MTN', exact: true }).first().click();
  await page.getByRole('button', { name: 'Use my number' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.keyboard.type('100');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const spinner = page.getByRole('progressbar', { name: 'Loading' }).first();
  await expect(spinner).toBeVisible();
  const turns = new Set<string>();
  for (let i = 0; i < 4; i++) {
    turns.add(await spinner.evaluate((el) => getComputedStyle(el).transform));
    await page.waitForTimeout(120);
  }
  // Each angle gives its own matrix, so two different strings among the four samples are enough.
  expect(turns.size).toBeGreaterThan(1);
});

test.describe('zoomed to 200 %', () => {
  // a 390 × 844 window at 200 % zoom: half as many CSS pixels, each drawn twice as large
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  /** Text cut short or spilling out of its box, and controls smaller than 24 × 24. */
  const problems = (page: Page) =>
    page.evaluate(() => {
      // Each entry starts with its kind, cut, small or over, followed by the text concerned, so a
      // failed comparison already says where to look.
      const found: string[] = [];
      for (const el of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
        const box = el.getBoundingClientRect();
        // screen-reader-only words sit in a 1-pixel box on purpose
        if (box.width <= 1 || box.height <= 1) continue;
        // cut sideways, or a line hidden below (a glyph's descent past a fixed line box is not)
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight * 1.2)
          found.push(`cut: ${el.textContent}`);
      }
      const controls = 'button, [role="button"], [role="link"], [role="tab"], [role="radio"]';
      for (const el of document.querySelectorAll<HTMLElement>(controls)) {
        const box = el.getBoundingClientRect();
        // A control without any size is not laid out and cannot be a target. One that has lost
        // just one dimension is still measured.
        if (box.width === 0 && box.height === 0) continue;
        if (box.width < 24 || box.height < 24)
          found.push(`small: ${el.getAttribute('aria-label') ?? el.textContent}`);
      }
      // texts drawn over one another: the boxes of two visible texts that cross, in the same
      // layer (the page scrolls under the tab bar by design)
      const layer = (el: Element) => el.closest('[role="tablist"]') ?? el.closest('main');
      // Only texts without child elements are compared; a text nested in another would otherwise
      // always overlap its parent.
      const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')]
        .filter((el) => el.childElementCount === 0 && el.textContent?.trim())
        .map((el) => ({ text: el.textContent ?? '', box: el.getBoundingClientRect(), el }))
        .filter(({ box }) => box.width > 1 && box.height > 1);
      for (let i = 0; i < texts.length; i++) {
        // Starting after i compares each pair once and never a text with itself.
        for (let j = i + 1; j < texts.length; j++) {
          // Texts outside both the tab bar and main get null as their layer, so they are compared
          // with one another.
          if (layer(texts[i].el) !== layer(texts[j].el)) continue;
          const a = texts[i].box;
          const b = texts[j].box;
          // The length shared by both boxes, negative when they are apart. With a from 10 to 50
          // and b from 46 to 90 it is 50 − 46 = 4, over the limit of 2; the texts are reported
          // only if the height overlaps by more than 2 as well.
          const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (x > 2 && y > 2) found.push(`over: ${texts[i].text} / ${texts[j].text}`);
        }
      }
      return found;
    });

  test('Home, History and Amount show every word, and their targets stay large enough', async ({
    page,
  }) => {
    await openWallet(page);
    const look = async (name: string) => {
      // Gives entry transitions time to end, because boxes measured in mid-movement would be
      // reported wrongly. The screenshot comes before the check so that a failing screen leaves
      // its picture too.
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath(`zoom-${name}.png`), fullPage: true });
      expect(await problems(page), name).toEqual([]);
    };
    await look('home');
    await page.getByRole('tab', { name: 'History' }).click();
    // Waits for the new page, or the measurement could still take in the old one.
    await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
    await look('history');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Electricity', exact: true }).click();
    await page.getByRole('button', { name: 'Use demo meter number' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByText('Enter amount')).toBeVisible();
    await look('amount');
  });
});
