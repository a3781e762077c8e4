// The first screen's code comes first; the registration steps come as a chunk of their own and
// the other subsystems' screens as one chunk together, fetched while the user is still on the
// first screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { PASSCODE, STATE_KEY, typeKeys, watchErrors } from './support';
import { DIST } from './webBuild';

const CHUNK = /\/_expo\/static\/js\/web\/laterParts-[0-9a-f]+\.js$/;
const REGISTRATION = /\/_expo\/static\/js\/web\/registration-[0-9a-f]+\.js$/;

/** The scripts the page itself sends for, in order. */
const pageScripts = [
  ...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(
    /"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g,
  ),
].map((m) => m[1]);

/** Records the app's script requests. */
function watchScripts(page: Page) {
  const asked: { path: string }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js') && path !== '/sw.js') asked.push({ path });
  });
  return asked;
}

test('the page draws the first screen before any script, the app draws it again from the page’s own scripts, and the screens after it arrive unasked', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const asked = watchScripts(page);
  // note, in the page, when the first screen's content appears, and when the app's own does
  await page.addInitScript(() => {
    const at = window as unknown as { drawnAt?: number; appDrawnAt?: number };
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (!root?.textContent?.trim()) return;
      at.drawnAt ??= performance.now();
      if (root.hasAttribute('data-page-screen')) return;
      at.appDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Create wallet' })).toBeVisible();
  await expect(page.locator('[data-page-screen]')).toHaveCount(0);
  const started = await page.evaluate(() => {
    const { drawnAt, appDrawnAt } = window as unknown as { drawnAt: number; appDrawnAt: number };
    const scripts = (until: number) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until && entry.name.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
    return { beforePage: scripts(drawnAt), beforeApp: scripts(appDrawnAt) };
  });
  expect(started.beforePage).toEqual([]);
  expect(pageScripts.length).toBeGreaterThan(0);
  expect(started.beforeApp).toEqual(pageScripts);

  // no tap: the chunks come while the user reads the page
  await expect
    .poll(() => [CHUNK, REGISTRATION].map((chunk) => asked.some((a) => chunk.test(a.path))))
    .toEqual([true, true]);
  await page.waitForLoadState('networkidle');
  const fetched = asked.length;

  await page.getByRole('button', { name: 'Create wallet' }).click();
  await page.getByRole('link', { name: /^Use demo number · / }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: /^Demo code: / }).click();
  await expect(page.getByText('Create passcode')).toBeVisible();
  await typeKeys(page, '1379');
  await expect(page.getByText('Repeat passcode')).toBeVisible();
  await typeKeys(page, '1379');
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.getByRole('button', { name: 'Search history' })).toBeVisible();
  expect(asked.slice(fetched)).toEqual([]);
  expect(errors).toEqual([]);
});

// the later icons come as a chunk of their own, which the main screens wait for as for their code
const LATER_ICONS = /\/_expo\/static\/js\/web\/iconsLater-[0-9a-f]+\.js$/;

for (const [what, chunk] of [
  ['screens', CHUNK],
  ['icons', LATER_ICONS],
] as const) {
  test(`an unlock before the main ${what} have come keeps the passcode screen up until they do`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const held: (() => Promise<void>)[] = [];
    await page.route(chunk, (route) => {
      held.push(() => route.continue());
    });
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      STATE_KEY,
      JSON.stringify({ registered: true, pin: PASSCODE }),
    ] as const);
    await page.goto('/');
    await expect(page.getByText('Enter passcode')).toBeVisible();
    await expect.poll(() => held.length).toBe(1);

    // the passcode is right, but the main app's screens are still on their way: no page
    // without its screen, and no blank one
    await typeKeys(page, PASSCODE);
    await page.waitForTimeout(500);
    await expect(page.getByText('Enter passcode')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    for (const release of held.splice(0)) await release();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

const LATER_TEXTS = /\/_expo\/static\/js\/web\/en-later-[0-9a-f]+\.js$/;

/** Every text's id in the compiled catalogues: an id on the screen is a text not in hand. */
const MESSAGE_IDS = new Set(
  ['en.ts', 'en-later.ts', 'fr.ts'].flatMap((file) => {
    const code = readFileSync(join(__dirname, '..', 'src', 'i18n', 'locales', file), 'utf8');
    const literal = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(code);
    if (!literal) throw new Error(`${file}: no compiled messages`);
    return Object.keys(JSON.parse(JSON.parse(literal[1]) as string) as object);
  }),
);

/** The ids the page shows or names something by, in place of their texts. */
async function idsShown(page: Page): Promise<string[]> {
  const words = await page.evaluate(() => {
    const named = [...document.querySelectorAll('[aria-label], [placeholder], [title]')].flatMap(
      (el) => ['aria-label', 'placeholder', 'title'].map((name) => el.getAttribute(name) ?? ''),
    );
    return [document.body.innerText, ...named, document.title].join(' ').split(/\s+/);
  });
  return words.filter((word) => MESSAGE_IDS.has(word));
}

/** Keeps the English texts of the later screens from arriving until `release` is called. */
async function holdLaterTexts(page: Page) {
  const held: (() => Promise<void>)[] = [];
  await page.route(LATER_TEXTS, (route) => {
    held.push(() => route.continue());
  });
  return {
    asked: () => held.length,
    release: async () => {
      for (const release of held.splice(0)) await release();
    },
  };
}

test.describe('the first screens, with the later screens’ English still on its way', () => {
  test('Welcome is written whole, and the registration waits for its texts', async ({ page }) => {
    const errors = watchErrors(page);
    const later = await holdLaterTexts(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: /One wallet for/ })).toBeVisible();
    await expect.poll(later.asked).toBe(1);
    expect(await idsShown(page)).toEqual([]);

    // the registration's code is in, its texts are not: the tap waits on Welcome
    await page.getByRole('button', { name: 'Create wallet' }).click();
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: /One wallet for/ })).toBeVisible();
    expect(await idsShown(page)).toEqual([]);
    await later.release();
    await expect(page.getByRole('link', { name: /^Use demo number · / })).toBeVisible();
    expect(await idsShown(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a wallet in French greets in French', async ({ page }) => {
    const errors = watchErrors(page);
    await holdLaterTexts(page);
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      STATE_KEY,
      JSON.stringify({ language: 'fr' }),
    ] as const);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Créer mon portefeuille' })).toBeVisible();
    expect(await idsShown(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  for (const [name, language, prompt, wrong, wait] of [
    ['English', 'en', 'Enter passcode', 'Wrong passcode', /^Too many tries\. Try again in 0:/],
    [
      'French',
      'fr',
      'Saisissez votre code secret',
      'Code secret incorrect',
      /^Trop d’essais\. Réessayez dans 0:/,
    ],
  ] as const) {
    test(`the unlock screen in ${name}, its errors and its wait`, async ({ page }) => {
      const errors = watchErrors(page);
      await holdLaterTexts(page);
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
        STATE_KEY,
        JSON.stringify({ registered: true, pin: PASSCODE, language }),
      ] as const);
      await page.goto('/');
      await expect(page.getByText(prompt)).toBeVisible();
      expect(await idsShown(page)).toEqual([]);
      await typeKeys(page, '1111');
      await expect(page.getByText(wrong)).toBeVisible();
      expect(await idsShown(page)).toEqual([]);
      for (let i = 0; i < 3; i++) {
        await typeKeys(page, '1111');
        await expect(page.getByText(wrong)).toBeVisible();
      }
      await typeKeys(page, '1111');
      await expect(page.getByText(wait)).toBeVisible();
      expect(await idsShown(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
