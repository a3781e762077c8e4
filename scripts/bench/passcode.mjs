// Times one passcode check (PBKDF2-HMAC-SHA256 from @noble/hashes, the same code the app runs)
// inside Chromium for a few iteration counts, to choose the cost the wallet stores.
//
//   node scripts/bench/passcode.mjs [iterations ...]
//
// Uses the machine's Chromium (scripts/chromium.cjs). Nothing leaves the machine: the page and
// the library are served from memory and node_modules by request interception.
import { readFile } from 'node:fs/promises';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { launchOptions } from '../chromium.cjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const NOBLE = join(ROOT, 'node_modules', '@noble', 'hashes');
const ORIGIN = 'http://bench.invalid';
const RUNS = 5;

const counts = process.argv
  .slice(2)
  .map(Number)
  .filter((n) => Number.isInteger(n) && n > 0);
const ITERATIONS = counts.length > 0 ? counts : [50_000, 100_000, 150_000, 200_000, 250_000];

const browser = await chromium.launch(launchOptions());

try {
  const page = await browser.newPage();
  await page.route(`${ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') {
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>bench</title>',
      });
      return;
    }
    const file = normalize(join(NOBLE, path));
    if (!file.startsWith(NOBLE) || !file.endsWith('.js')) {
      await route.fulfill({ status: 404, body: '' });
      return;
    }
    await route.fulfill({ contentType: 'text/javascript', body: await readFile(file, 'utf8') });
  });
  await page.goto(`${ORIGIN}/`);

  console.log(`Chromium ${browser.version()}, ${RUNS} checks per count (after one warm-up)`);
  for (const c of ITERATIONS) {
    const times = await page.evaluate(
      // the page's own addresses, served from node_modules by the route above
      async ({ c, runs, pbkdf2Url, sha2Url }) => {
        const { pbkdf2 } = await import(pbkdf2Url);
        const { sha256 } = await import(sha2Url);
        const salt = crypto.getRandomValues(new Uint8Array(16));
        pbkdf2(sha256, '0000', salt, { c, dkLen: 32 });
        const out = [];
        for (let i = 0; i < runs; i++) {
          const start = performance.now();
          pbkdf2(sha256, '1234', salt, { c, dkLen: 32 });
          out.push(performance.now() - start);
        }
        return out;
      },
      { c, runs: RUNS, pbkdf2Url: '/pbkdf2.js', sha2Url: '/sha2.js' },
    );
    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    const worst = sorted[sorted.length - 1];
    console.log(
      `${String(c).padStart(8)} iterations: median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms per check`,
    );
  }
} finally {
  await browser.close();
}
