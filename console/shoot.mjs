// Screenshots of a running console at phone and laptop widths:
//   node console/shoot.mjs [console URL] [folder]
// Uses the machine's Chromium; never downloads one. Exits with status 1 if the page logged an
// error or a request failed.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { launchOptions } from '../scripts/chromium.cjs';

/**
 * The first two arguments are node and the script, so the caller's own begin at index 2. The
 * default address matches the server's default port.
 */
const url = process.argv[2] ?? 'http://127.0.0.1:8788/console/';
const outDir = resolve(process.argv[3] ?? 'shots/console');
mkdirSync(outDir, { recursive: true });

/**
 * The widths fall on either side of the page's 1000 pixel limit: 390 gets one pane with tabs, 1280
 * gets two columns. The names choose the steps below.
 */
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'laptop', width: 1280, height: 800 },
];

const browser = await chromium.launch(launchOptions());
/**
 * Problems are gathered instead of thrown, so the remaining screenshots are still taken before the
 * run is marked as failed.
 */
const problems = [];
try {
  for (const size of SIZES) {
    // A context per size keeps storage and cache of one run out of the next. The scale of 2 makes
    // the phone picture 780 by 1688 pixels.
    const context = await browser.newContext({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    // The listeners are attached before goto, so errors during the first load count too.
    page.on('pageerror', (e) => problems.push(`${size.name}: page error: ${e.message}`));
    page.on('console', (m) => m.type() === 'error' && problems.push(`${size.name}: ${m.text()}`));
    page.on(
      'response',
      (r) => r.status() >= 400 && problems.push(`${size.name}: ${r.status()} ${r.url()}`),
    );
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.getByText('Configuration console').waitFor();
    // the preview opens the demo wallet on Home
    const frame = page.frameLocator('iframe[title="Preview of the app"]');
    // Only the wide layout shows the preview at once; on the phone it stays hidden until its tab
    // is pressed, so waiting here would time out.
    if (size.name === 'laptop') {
      await frame.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 20_000 });
      await page.waitForTimeout(800);
    }
    await page.screenshot({ path: join(outDir, `console-${size.name}.png`) });
    if (size.name === 'phone') {
      await page.getByRole('button', { name: 'Preview', exact: true }).click();
      await frame.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 20_000 });
      await page.waitForTimeout(800);
      await page.screenshot({ path: join(outDir, `console-${size.name}-preview.png`) });
      await page.getByRole('button', { name: 'Publish', exact: true }).click();
      await page.waitForTimeout(600);
      await page.screenshot({ path: join(outDir, `console-${size.name}-publish.png`) });
    } else {
      await page.getByRole('button', { name: 'Open Zambia' }).click();
      await page.waitForTimeout(300);
      await page.screenshot({
        path: join(outDir, `console-${size.name}-country.png`),
        fullPage: false,
      });
      await page.getByRole('button', { name: 'Publish', exact: true }).click();
      await page.waitForTimeout(600);
      await page.screenshot({ path: join(outDir, `console-${size.name}-publish.png`) });
    }
    await context.close();
  }
} finally {
  await browser.close();
}
console.log(`screenshots in ${outDir}`);
if (problems.length) {
  console.error(problems.join('\n'));
  // Setting exitCode lets node finish writing its output before it ends with status 1.
  process.exitCode = 1;
}
