// Screenshots of the exported gallery, one of the whole page and one per section, named kit-*,
// written to shots/ at the repository root. Uses the system's Chromium; never downloads one.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { launchOptions } from '../../scripts/chromium.cjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const outDir = resolve(here, '../../shots');
const url = process.argv[2] ?? process.env.GALLERY_URL ?? 'http://127.0.0.1:8090/';

const browser = await chromium.launch(launchOptions());

try {
  mkdirSync(outDir, { recursive: true });
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const problems = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => m.type() === 'error' && problems.push(`console: ${m.text()}`));
  page.on('response', (r) => r.status() >= 400 && problems.push(`${r.status()} ${r.url()}`));

  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForSelector('[data-testid="fonts-loaded"], [data-testid="fonts-failed"]');
  if (await page.$('[data-testid="fonts-failed"]')) problems.push('the fonts failed to load');
  await page.evaluate(() => document.fonts.ready);
  // every picture decoded, so none is caught half-drawn
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));

  // grow the window to the whole gallery so the scrolling view shows everything at once
  const height = await page.$eval('[data-testid="gallery"]', (el) => el.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(height) });
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(outDir, 'kit-gallery.png') });

  for (const section of await page.$$('[data-testid^="section-"]')) {
    const id = (await section.getAttribute('data-testid')).replace(/^section-/, '');
    await section.screenshot({ path: join(outDir, `kit-${id}.png`) });
  }

  // the small icon sizes again, magnified, to judge them at the pixel level
  const zoomed = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 4,
  });
  await zoomed.goto(url, { waitUntil: 'networkidle' });
  await zoomed.waitForSelector('[data-testid="fonts-loaded"], [data-testid="fonts-failed"]');
  await zoomed.setViewportSize({ width: 390, height: Math.ceil(height) });
  await zoomed.locator('[data-testid="section-icon-sizes"]').screenshot({
    path: join(outDir, 'kit-icon-sizes@4x.png'),
  });

  console.log(`screenshots in ${outDir}`);
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}
