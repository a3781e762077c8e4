// Times the History tab in Chromium on the exported web build, with a wallet of 50 and one of
// 5,000 own transactions: from tapping the History tab to its first rows drawn, and from typing
// one search letter to the list redrawn. Prints the medians and how much longer the large
// wallet takes than the small one; a virtualised list keeps both ratios near 1.
//
//   npm run build:web            (or WEB_DIST=/tmp/x-dist npm run build:web)
//   node scripts/bench/history.mjs [--dist dist] [--port 4390] [--runs 7]
//
// Serves the build itself, as `npm run web` does (scripts/web/serve.mjs). Uses the machine's
// Chromium (scripts/chromium.cjs). Nothing leaves the machine.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { launchOptions } from '../chromium.cjs';
import { RULES } from '../sharedRules.mjs';
import { serveBuild } from '../web/serve.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const STATE_KEY = RULES.stateKey;
const PASSCODE = '2580';
export const SIZES = [50, 5000];
// the newest entry's amount: on screen while the list is unfiltered, gone once the letter
// below has narrowed it to water payments
const MARKER_AMOUNT = 9876.54;
const MARKER = '9,876.54';
const LETTER = 'w';

// payments of five kinds in turn, the newest first, seven minutes apart (about 24 days for
// 5,000), so the list carries day headings the way a real one does
const PAYEES = [
  { service: 'airtime', provider: { type: 'op', id: 'mtn', name: 'MTN' }, account: '975550142' },
  {
    service: 'electricity',
    provider: { type: 'biller', id: 'ZESCO', name: 'ZESCO' },
    account: '0142 5550 8821',
  },
  {
    service: 'water',
    provider: { type: 'biller', id: 'Lusaka Water', name: 'Lusaka Water' },
    account: 'W-555-0142',
  },
  {
    service: 'payTv',
    provider: { type: 'biller', id: 'DStv', name: 'DStv' },
    account: '7042 555 0142',
  },
  {
    service: 'airtime',
    provider: { type: 'op', id: 'airtel', name: 'Airtel' },
    account: '975550142',
  },
];

function transactions(count, now) {
  return Array.from({ length: count }, (_, i) => {
    const at = now - 60_000 - i * 7 * 60_000;
    const payee = PAYEES[i % PAYEES.length];
    return {
      id: `t${at}`,
      at,
      kind: 'pay',
      ...payee,
      amount: i === 0 ? MARKER_AMOUNT : 5 + (i % 40),
      fee: 0,
      currency: 'ZMW',
      status: 'success',
      ref: `DEMO-${String(100000 + i)}`,
    };
  });
}

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const DIST = resolve(ROOT, option('dist', process.env.WEB_DIST ?? 'dist'));
const PORT = Number(option('port', '4390'));
const RUNS = Math.max(1, Number(option('runs', '7')));

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Resolves, in the page, at the first frame in which the marker is shown (or gone, with
 * `shown` false); gives the milliseconds since the event recorded under `mark`.
 */
function frameWhen(page, shown, mark) {
  return page.evaluate(
    ({ shown, mark, marker }) =>
      new Promise((done, fail) => {
        const limit = performance.now() + 15_000;
        const check = () => {
          // Home may list the same entry: count it only once History is the page drawn
          const present =
            !!document.querySelector('[aria-label="Search history"]') &&
            document.getElementById('root').textContent.includes(marker);
          if (present === shown) return done(performance.now() - window[mark]);
          if (performance.now() > limit) return fail(new Error(`timed out (${marker}, ${shown})`));
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { shown, mark, marker: MARKER },
  );
}

async function measure(browser, origin, runs, size) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(origin);
  const state = { registered: true, pin: PASSCODE, txs: transactions(size, Date.now()) };
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [STATE_KEY, JSON.stringify(state)],
  );
  await page.reload();
  await page.getByText('Enter passcode').waitFor();
  for (const d of PASSCODE) await page.getByRole('button', { name: d, exact: true }).click();
  const homeTab = page.getByRole('tab', { name: 'Home' });
  const historyTab = page.getByRole('tab', { name: 'History' });
  await homeTab.waitFor();
  // the moment of the tap and of the key, as the page itself saw them
  await page.evaluate(() => {
    addEventListener('pointerdown', () => (window.tapAt = performance.now()), true);
    addEventListener('keydown', () => (window.keyAt = performance.now()), true);
  });

  const open = [];
  const type = [];
  for (let run = 0; run <= runs; run++) {
    await homeTab.click();
    await page.waitForTimeout(300);
    await historyTab.click();
    const opened = await frameWhen(page, true, 'tapAt');
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Search history' }).click();
    await page.getByPlaceholder('Search by provider or transaction ID').waitFor();
    await page.waitForTimeout(300);
    await page.keyboard.press(LETTER);
    const typed = await frameWhen(page, false, 'keyAt');
    // the first run warms the caches and the JIT up; it is not counted
    if (run > 0) {
      open.push(opened);
      type.push(typed);
    }
  }
  await page.close();
  if (errors.length) throw new Error(`page errors with ${size} entries: ${errors.join('; ')}`);
  return { open: median(open), type: median(type) };
}

/**
 * The History figures on a build served at `origin`: for each wallet size, the medians over
 * `runs` runs of the tab opening and of one search letter, in milliseconds.
 */
export async function historyFigures(browser, origin, runs) {
  const results = {};
  for (const size of SIZES) results[size] = await measure(browser, origin, runs, size);
  return results;
}

async function main() {
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error(`No web build in ${DIST}: run npm run build:web first (or pass --dist).`);
    process.exit(1);
  }
  const server = await serveBuild(DIST, PORT);
  let browser;
  try {
    browser = await chromium.launch(launchOptions());
    console.log(`Chromium ${browser.version()}, ${DIST}, median of ${RUNS} runs after a warm-up`);
    const results = await historyFigures(browser, server.url, RUNS);
    for (const size of SIZES) {
      const r = results[size];
      console.log(
        `${String(size).padStart(5)} own entries: History tab → first rows ${r.open.toFixed(1)} ms, ` +
          `one search letter → list updated ${r.type.toFixed(1)} ms`,
      );
    }
    const [small, large] = SIZES.map((size) => results[size]);
    console.log(
      `ratio ${SIZES[1]}/${SIZES[0]}: tab ${(large.open / small.open).toFixed(2)}×, ` +
        `search ${(large.type / small.type).toFixed(2)}×`,
    );
  } finally {
    await browser?.close();
    await server.close();
  }
}

// run as a script; imported by the web benchmark for its figures
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
