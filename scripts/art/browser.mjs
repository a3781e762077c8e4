// Shared by the art scripts: one headless Chromium with the app's two type
// families loaded, so text in the artwork measures and renders the same on
// every machine.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from '@playwright/test';

import { launchOptions } from '../chromium.cjs';

const require = createRequire(import.meta.url);

// identical anti-aliasing on every machine
const ARGS = ['--font-render-hinting=none'];

export function launch() {
  return chromium.launch(launchOptions(ARGS));
}

const FACES = [
  ['Geist', 400, '@expo-google-fonts/geist/400Regular/Geist_400Regular.ttf'],
  ['Geist', 500, '@expo-google-fonts/geist/500Medium/Geist_500Medium.ttf'],
  ['Geist', 600, '@expo-google-fonts/geist/600SemiBold/Geist_600SemiBold.ttf'],
  ['Geist', 700, '@expo-google-fonts/geist/700Bold/Geist_700Bold.ttf'],
  ['Geist', 800, '@expo-google-fonts/geist/800ExtraBold/Geist_800ExtraBold.ttf'],
  [
    'Bricolage Grotesque',
    600,
    '@expo-google-fonts/bricolage-grotesque/600SemiBold/BricolageGrotesque_600SemiBold.ttf',
  ],
  [
    'Bricolage Grotesque',
    700,
    '@expo-google-fonts/bricolage-grotesque/700Bold/BricolageGrotesque_700Bold.ttf',
  ],
  [
    'Bricolage Grotesque',
    800,
    '@expo-google-fonts/bricolage-grotesque/800ExtraBold/BricolageGrotesque_800ExtraBold.ttf',
  ],
];

let fontCss;

/** @font-face rules with the font files inlined, for a page set with setContent. */
export function fontFaces() {
  fontCss ??= FACES.map(([family, weight, path]) => {
    const data = readFileSync(require.resolve(path)).toString('base64');
    return `@font-face{font-family:'${family}';font-weight:${weight};font-style:normal;src:url(data:font/ttf;base64,${data}) format('truetype');}`;
  }).join('\n');
  return fontCss;
}

/** Puts html into the page and waits until every face is ready to draw. */
export async function setPage(page, body, css = '') {
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"><style>${fontFaces()}
html,body{margin:0;padding:0;background:transparent}${css}</style></head><body>${body}</body></html>`,
  );
  await page.evaluate(async (faces) => {
    await Promise.all(
      faces.map(([family, weight]) => document.fonts.load(`${weight} 40px '${family}'`)),
    );
    await document.fonts.ready;
  }, FACES);
}
