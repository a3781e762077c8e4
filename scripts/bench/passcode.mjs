// Times one passcode check inside Chromium with the wallet's own modules, for a few round counts,
// three ways: the browser's own PBKDF2 (WebCrypto, on a secure page), the JavaScript hash in
// slices (on a page without crypto.subtle, as over plain http on a local network address) and,
// as the baseline, the synchronous JavaScript hash. For each it gives the median and worst time
// of a check, its ratio to the baseline, and the longest main-thread task during one check (from
// a Chromium trace), which must stay under 50 ms for the screen to keep answering.
//
//   node scripts/bench/passcode.mjs [--runs 5] [--cpu 1] [--jitless] [rounds ...]
//
// --cpu 4 slows the page's main thread fourfold (as DevTools does); --jitless turns off V8's
// JIT compilers, a stand-in for a phone's JavaScript engine, which has none.
//
// Uses the machine's Chromium (scripts/chromium.cjs). Nothing leaves the machine: the pages and
// the modules are served from src/ and node_modules by request interception.
import { createRequire } from 'node:module';

import { chromium } from '@playwright/test';

import { launchOptions } from '../chromium.cjs';

const require = createRequire(import.meta.url);
const { INSECURE_ORIGIN, SECURE_ORIGIN, openModules } = require('../sourcePage.cjs');

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const RUNS = Math.max(1, Number(option('runs', '5')));
const CPU = Math.max(1, Number(option('cpu', '1')));
const JITLESS = process.argv.includes('--jitless');
const counts = process.argv
  .slice(2)
  .filter((arg, i, args) => !arg.startsWith('--') && !['--runs', '--cpu'].includes(args[i - 1]))
  .map(Number)
  .filter((n) => Number.isInteger(n) && n > 0);
const ROUNDS =
  counts.length > 0
    ? counts
    : JITLESS
      ? [10_000, 20_000, 50_000]
      : [100_000, 200_000, 300_000, 600_000, 1_000_000];
const LONG_TASK_MS = 50;

const MODULES = {
  passcode: '/src/wallet/passcode',
  web: '/src/platform/pbkdf2',
  pbkdf2: '@noble/hashes/pbkdf2.js',
  sha2: '@noble/hashes/sha2.js',
};

const PATHS = [
  {
    name: 'WebCrypto',
    origin: SECURE_ORIGIN,
    hash: 'hashPasscodeAsync',
    verify: 'verifyPasscodeAsync',
  },
  {
    name: 'sliced JS',
    origin: INSECURE_ORIGIN,
    hash: 'hashPasscodeAsync',
    verify: 'verifyPasscodeAsync',
  },
  {
    name: 'sync JS',
    origin: SECURE_ORIGIN,
    hash: 'hashSync',
    verify: 'verifySync',
    baseline: true,
  },
];

/**
 * The baseline: the same JavaScript hash run in one go on the page's thread, as the wallet once
 * did. Its "stored hash" is only the rounds; the check derives and takes the code as right.
 */
function addSyncBaseline(page) {
  return page.evaluate(() => {
    const { pbkdf2 } = window.modules.pbkdf2;
    const { sha256 } = window.modules.sha2;
    const salt = new Uint8Array(16);
    window.modules.passcode = {
      ...window.modules.passcode,
      hashSync: async (_code, _random, rounds) => String(rounds),
      verifySync: async (code, stored) => {
        pbkdf2(sha256, code, salt, { c: Number(stored), dkLen: 32 });
        return true;
      },
    };
  });
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The longest task on the page's main thread that overlaps the span between the two marks. */
function longestTask(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const start = events.find((e) => e.name === 'check-start');
  const end = events.find((e) => e.name === 'check-end');
  if (!start || !end) throw new Error('the trace holds no marks of the check');
  let longest = 0;
  for (const e of events) {
    if (e.ph !== 'X' || !TASK_NAMES.has(e.name) || e.pid !== start.pid || e.tid !== start.tid) {
      continue;
    }
    if (e.ts < end.ts && e.ts + e.dur > start.ts) longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

async function measure(browser, page, path, rounds) {
  const stored = await page.evaluate(
    async ({ hash, rounds }) => window.modules.passcode[hash]('1234', undefined, rounds),
    { hash: path.hash, rounds },
  );
  const check = (marked) =>
    page.evaluate(
      async ({ verify, stored, marked }) => {
        const run = window.modules.passcode[verify];
        if (marked) performance.mark('check-start');
        const begin = performance.now();
        const ok = await run('1234', stored);
        const ms = performance.now() - begin;
        if (marked) performance.mark('check-end');
        if (!ok) throw new Error('the check refused the right code');
        return ms;
      },
      { verify: path.verify, stored, marked },
    );
  await check(false);
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await check(false));
  await browser.startTracing(page, {
    categories: [
      'toplevel',
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
    ],
  });
  await check(true);
  const task = longestTask(await browser.stopTracing());
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], worst: sorted.at(-1), task };
}

const browser = await chromium.launch(launchOptions(JITLESS ? ['--js-flags=--jitless'] : []));

try {
  const pages = new Map();
  for (const origin of new Set(PATHS.map((p) => p.origin))) {
    const page = await browser.newPage();
    await openModules(page, origin, MODULES);
    await addSyncBaseline(page);
    if (CPU > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    }
    pages.set(origin, page);
  }
  const webRounds = await pages.get(SECURE_ORIGIN).evaluate(() => window.modules.web.newHashRounds);
  const slicedRounds = await pages
    .get(INSECURE_ORIGIN)
    .evaluate(() => window.modules.web.newHashRounds);

  console.log(
    `Chromium ${browser.version()}, CPU ${CPU}×${JITLESS ? ', JIT off' : ''}, ` +
      `${RUNS} checks per figure after one warm-up`,
  );
  console.log(
    `New hashes: ${webRounds} rounds with WebCrypto, ${slicedRounds} with the sliced JS hash`,
  );
  console.log('Per check: median ms (worst), × the sync JS median, longest main-thread task ms');
  let over = false;
  for (const rounds of ROUNDS) {
    const results = [];
    for (const path of PATHS) {
      results.push({ path, ...(await measure(browser, pages.get(path.origin), path, rounds)) });
    }
    const baseline = results.find((r) => r.path.baseline).median;
    const cells = results.map(({ path, median, worst, task }) => {
      if (path.name === 'WebCrypto' && task >= LONG_TASK_MS) over = true;
      const ratio = path.baseline ? '' : `, ${(median / baseline).toFixed(2)}×`;
      return `${path.name} ${median.toFixed(0)} (${worst.toFixed(0)})${ratio}, task ${task.toFixed(1)}`;
    });
    console.log(`${String(rounds).padStart(9)} rounds: ${cells.join(' | ')}`);
  }
  if (over) {
    console.log(`A check with WebCrypto held the main thread for ${LONG_TASK_MS} ms or more.`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}
