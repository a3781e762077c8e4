// The web benchmark: Zova Wallet against an empty Expo app (one Text, scripts/bench/empty/)
// built by the same Expo and Metro from the same dependencies, both served on this machine the
// way `npm run web` serves the app, measured in the same run in the machine's Chromium at
// 390 × 844. Prints each figure for the empty app and the app, and their ratio.
//
//   npm run bench [-- --runs 15] [--port 4391] [--no-build] [--out /tmp/zova-bench] [--no-lighthouse]
//
// --runs       loads per target and CPU rate for the first-screen times (interleaved; at least 9)
// --port       the empty app is served on this port, the app on the next, and the browser's
//              debugging port for Lighthouse is the one after
// --no-build   measure the builds already in --out
// --out        where the two builds are written
// --no-lighthouse  leave out Lighthouse (mobile), otherwise run three times on each, medians printed
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { launchOptions } from '../chromium.cjs';
import { RULES } from '../sharedRules.mjs';
import { compressBuild } from '../web/compress.mjs';
import { serveBuild } from '../web/serve.mjs';
import { historyFigures, SIZES } from './history.mjs';
import { longestTask, startUpSteps, STEP_CATEGORIES, TASK_CATEGORIES } from './trace.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const RUNS = Math.max(9, Number(option('runs', '15')));
const PORT = Number(option('port', '4391'));
const OUT = resolve(option('out', join(tmpdir(), 'zova-bench')));
const BUILD = !process.argv.includes('--no-build');
const LIGHTHOUSE = !process.argv.includes('--no-lighthouse');
const LIGHTHOUSE_RUNS = 3;
const RATES = [1, 4];
// start-up, registration and an unlock are traced this many times each; the median is printed
const TRACES = 3;
const VIEWPORT = { width: 390, height: 844 };

const TARGETS = [
  { key: 'empty', name: 'empty app', dist: join(OUT, 'empty'), port: PORT },
  { key: 'app', name: 'Zova Wallet', dist: join(OUT, 'app'), port: PORT + 1 },
];
for (const t of TARGETS) t.origin = `http://localhost:${t.port}`;

// ---------------------------------------------------------------- building and serving

function run(command, args, env = {}) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return Date.now() - started;
}

async function build() {
  const app = run('npm', ['run', 'build:web'], { WEB_DIST: TARGETS[1].dist });
  const empty = run('npx', ['expo', 'export', '-p', 'web', '--output-dir', TARGETS[0].dist], {
    // no page template of our own: Expo's default page, as a new app has
    EXPO_PUBLIC_FOLDER: 'scripts/bench/empty/public',
    EXPO_OVERRIDE_METRO_CONFIG: 'scripts/bench/empty/metro.config.js',
  });
  // served as the app is: precompressed
  await compressBuild(TARGETS[0].dist);
  console.log(
    `built the app in ${(app / 1000).toFixed(0)} s, the empty app in ${(empty / 1000).toFixed(0)} s`,
  );
}

// ---------------------------------------------------------------- measuring

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Each step's median over several traced starts; undefined when none could be read. */
function medianSteps(runs) {
  if (runs.length === 0) return undefined;
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => {
      const values = runs.map((r) => r[key]).filter((v) => v !== undefined);
      return [key, values.length > 0 ? median(values) : undefined];
    }),
  );
}

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Raw and gzip bytes of the files (gzip at level 9, as a build would write them). */
function sizes(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * What the service worker downloads after the first screen for offline starts: every file it
 * keeps, as the server sends it (the brotli copy where there is one). None for a build without.
 */
function offlineCopy(dist) {
  const worker = join(dist, 'sw.js');
  if (!existsSync(worker)) return undefined;
  const urls = [...readFileSync(worker, 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  return urls.reduce((total, url) => {
    const path = join(dist, url.replace(/^\//, ''));
    return total + statSync(existsSync(`${path}.br`) ? `${path}.br` : path).size;
  }, 0);
}

// Notes, in the page, three moments of the first screen: when it is drawn (the root holds text),
// when its text is laid out with nothing over it (the element at the centre of the first text
// on the screen is that text, not a splash or an overlay still on the page), and when it
// answers: the same, on a screen the app drew, where the page drew one itself before the app's
// scripts came (the root is marked so until the app has a root of its own, the page's screen
// then staying over it until the app's is drawn). Checked on every frame, so a splash fading or
// leaving counts until it is gone.
function watchFirstScreen() {
  const w = window;
  const firstText = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const el = node.parentElement;
      const box = el?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) {
        return { el, box };
      }
    }
    return undefined;
  };
  const uncovered = (root) => {
    const text = firstText(root);
    if (!text) return false;
    const x = Math.min(Math.max(text.box.left + text.box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(text.box.top + text.box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && (hit === text.el || text.el.contains(hit)));
  };
  const check = () => {
    const root = document.getElementById('root');
    if (root?.textContent?.trim()) {
      if (w.firstScreenAt === undefined) {
        w.firstScreenAt = performance.now();
        performance.mark('first-screen');
      }
      if (w.uncoveredAt === undefined && uncovered(root)) {
        w.uncoveredAt = performance.now();
        performance.mark('first-screen-uncovered');
        // told through the console: polling the page from the driver would have it evaluate
        // its own helper script in the middle of the start-up being measured
        console.debug(UNCOVERED_SIGNAL);
      }
      if (
        w.uncoveredAt !== undefined &&
        !root.hasAttribute('data-page-screen') &&
        uncovered(root)
      ) {
        w.answeringAt = performance.now();
        performance.mark('first-screen-answering');
        console.debug(ANSWERING_SIGNAL);
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const UNCOVERED_SIGNAL = 'zova-bench: first screen uncovered';
const ANSWERING_SIGNAL = 'zova-bench: first screen answering';

/**
 * Opens the target and answers, once its first screen answers, when it was drawn, uncovered
 * and answering.
 */
async function openFirstScreen(page, origin) {
  const answering = page.waitForEvent('console', {
    predicate: (message) => message.text() === ANSWERING_SIGNAL,
    timeout: 30_000,
  });
  await page.goto(origin);
  await answering;
  return page.evaluate(() => ({
    drawn: window.firstScreenAt,
    uncovered: window.uncoveredAt,
    answering: window.answeringAt,
  }));
}

/** A page in a context of its own: nothing cached, nothing stored, no service worker. */
async function freshPage(browser, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(
    `const UNCOVERED_SIGNAL = ${JSON.stringify(UNCOVERED_SIGNAL)};\n` +
      `const ANSWERING_SIGNAL = ${JSON.stringify(ANSWERING_SIGNAL)};\n(${watchFirstScreen})();`,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * One cold load: the times to the first screen drawn and uncovered, what crossed the wire until
 * it was uncovered (the
 * page and every file it had asked for by then) and after it until the network settled (the
 * chunks the app fetches ahead of the next screens), and the scripts of each.
 */
async function coldLoad(browser, target, rate) {
  const { context, page, cdp } = await freshPage(browser, rate);
  let wire = 0;
  await cdp.send('Network.enable');
  cdp.on('Network.loadingFinished', (e) => (wire += e.encodedDataLength));
  const { drawn, uncovered: at, answering } = await openFirstScreen(page, target.origin);
  await page.waitForLoadState('networkidle');
  const timing = await page.evaluate((at) => {
    const [navigation] = performance.getEntriesByType('navigation');
    const files = performance.getEntriesByType('resource').map((e) => ({
      path: new URL(e.name).pathname,
      origin: new URL(e.name).origin,
      bytes: e.transferSize,
      first: e.startTime <= at,
    }));
    return { page: navigation.transferSize, files };
  }, at);
  await context.close();
  const own = timing.files.filter((f) => f.origin === target.origin);
  const scripts = (first) =>
    own
      .filter((f) => f.first === first && f.path.endsWith('.js'))
      .map((f) => join(target.dist, f.path));
  const bytes = (first) => own.filter((f) => f.first === first).reduce((n, f) => n + f.bytes, 0);
  return {
    drawn,
    at,
    answering,
    wire,
    firstWire: timing.page + bytes(true),
    laterWire: bytes(false),
    scripts: scripts(true),
    laterScripts: scripts(false),
  };
}

/** A traced cold start: its longest task and its steps (trace.mjs). */
async function tracedStartUp(browser, target, rate) {
  const { context, page } = await freshPage(browser, rate);
  await browser.startTracing(page, { categories: STEP_CATEGORIES });
  await openFirstScreen(page, target.origin);
  await page.waitForTimeout(500);
  const trace = await browser.stopTracing();
  await context.close();
  return { longest: longestTask(trace), steps: startUpSteps(trace) };
}

async function typeKeys(page, digits) {
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

/** Registration from Welcome to Home, traced: the longest task it ran. */
async function tracedRegistration(browser, target, rate) {
  const { context, page } = await freshPage(browser, rate);
  await openFirstScreen(page, target.origin);
  await page.getByRole('button', { name: 'Create wallet' }).waitFor();
  await page.waitForTimeout(300);
  await browser.startTracing(page, { categories: TASK_CATEGORIES });
  await page.getByRole('button', { name: 'Create wallet' }).click();
  await page.getByRole('link', { name: /^Use demo number/ }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: /^Demo code: / }).click();
  await page.getByText('Create passcode').waitFor();
  await typeKeys(page, '1379');
  await page.getByText('Repeat passcode').waitFor();
  await typeKeys(page, '1379');
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.waitForTimeout(300);
  const longest = longestTask(await browser.stopTracing());
  await context.close();
  return longest;
}

/** Unlocking a registered wallet with its passcode, traced: the longest task it ran. */
async function tracedUnlock(browser, target, rate) {
  const { context, page } = await freshPage(browser, rate);
  await openFirstScreen(page, target.origin);
  await page.evaluate(
    ({ key, state }) => {
      localStorage.setItem(key, JSON.stringify(state));
    },
    { key: RULES.stateKey, state: { registered: true, pin: '1379' } },
  );
  await page.reload();
  await page.getByText('Enter passcode').waitFor();
  await page.waitForTimeout(500);
  await browser.startTracing(page, { categories: TASK_CATEGORIES });
  await typeKeys(page, '1379');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.waitForTimeout(300);
  const longest = longestTask(await browser.stopTracing());
  await context.close();
  return longest;
}

/**
 * Lighthouse's mobile run on `url`, in a Chromium of its own: the category scores (0–100) and
 * the audits that failed or could not run.
 */
async function lighthouseRun(url, port) {
  const { default: lighthouse } = await import('lighthouse');
  const browser = await chromium.launch(launchOptions([`--remote-debugging-port=${port}`]));
  try {
    const { lhr } = await lighthouse(url, {
      port,
      logLevel: 'error',
      onlyCategories: ['performance', 'best-practices'],
    });
    const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const audits = Object.values(lhr.audits);
    return {
      performance: score('performance'),
      bestPractices: score('best-practices'),
      failed: audits
        .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative')
        .map((a) => a.id),
      errored: audits.filter((a) => a.scoreDisplayMode === 'error').map((a) => a.id),
    };
  } finally {
    await browser.close();
  }
}

async function lighthouseFigures(target) {
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await lighthouseRun(target.origin, PORT + 2));
  return {
    performance: median(runs.map((r) => r.performance)),
    bestPractices: median(runs.map((r) => r.bestPractices)),
    failed: [...new Set(runs.flatMap((r) => r.failed))],
    errored: [...new Set(runs.flatMap((r) => r.errored))],
  };
}

// ---------------------------------------------------------------- printing

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en-GB')} KB`;
const ms = (value) => `${Math.round(value).toLocaleString('en-GB')} ms`;

function table(rows) {
  const head = ['figure', 'empty app', 'Zova Wallet', 'ratio'];
  const body = rows.map(([label, empty, app, format]) => [
    label,
    empty === undefined ? '–' : format(empty),
    format(app),
    empty ? (app / empty).toFixed(2) : '–',
  ]);
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((r) => r[i].length)));
  const line = (r) =>
    r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

const STEPS = [
  ['scriptsIn', 'scripts in'],
  ['evaluate', 'evaluate'],
  ['evaluated', 'evaluated'],
  ['fontsIn', 'faces in'],
  ['busy', 'then busy'],
  ['waiting', 'then waiting'],
  ['drawn', 'drawn'],
  ['uncovered', 'uncovered'],
  ['answering', 'answering'],
];

function stepsTable(rows) {
  const head = ['target', ...STEPS.map(([, label]) => label)];
  const body = rows.map(([rate, target, steps]) => [
    `${target.name}, CPU ${rate}×`,
    ...STEPS.map(([key]) => (steps?.[key] === undefined ? '–' : ms(steps[key]))),
  ]);
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((r) => r[i].length)));
  const line = (r) =>
    r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

// ---------------------------------------------------------------- the run

async function main() {
  if (BUILD) await build();
  for (const t of TARGETS) {
    if (!existsSync(join(t.dist, 'index.html'))) throw new Error(`no build in ${t.dist}`);
  }
  const servers = await Promise.all(TARGETS.map((t) => serveBuild(t.dist, t.port)));
  let browser;
  try {
    browser = await chromium.launch(launchOptions());
    console.log(
      `Chromium ${browser.version()}, ${VIEWPORT.width} × ${VIEWPORT.height}, ` +
        `first screen: median of ${RUNS} cold loads per target and CPU rate, interleaved`,
    );

    const loads = Object.fromEntries(
      TARGETS.map((t) => [t.key, Object.fromEntries(RATES.map((r) => [r, []]))]),
    );
    for (let i = 0; i < RUNS; i++) {
      for (const rate of RATES) {
        // alternate which target goes first, so neither always meets a warmer machine
        const order = i % 2 ? [...TARGETS].reverse() : TARGETS;
        for (const t of order) loads[t.key][rate].push(await coldLoad(browser, t, rate));
      }
    }

    const figures = {};
    for (const t of TARGETS) {
      const first = loads[t.key][1];
      const scripts = [...new Set(first.flatMap((l) => l.scripts))];
      const laterScripts = [...new Set(first.flatMap((l) => l.laterScripts))].filter(
        (path) => !scripts.includes(path),
      );
      const all = [...files(t.dist)].filter((p) => p.endsWith('.js') && !p.includes('/sw'));
      const startUp = {};
      const steps = {};
      for (const rate of RATES) {
        const traced = [];
        for (let i = 0; i < TRACES; i++) traced.push(await tracedStartUp(browser, t, rate));
        startUp[rate] = median(traced.map((r) => r.longest));
        steps[rate] = medianSteps(traced.map((r) => r.steps).filter(Boolean));
      }
      figures[t.key] = {
        firstLoadJs: sizes(scripts),
        laterJs: laterScripts.length > 0 ? sizes(laterScripts) : undefined,
        allJs: sizes(all),
        wire: median(first.map((l) => l.firstWire)),
        laterWire: median(first.map((l) => l.laterWire)),
        settledWire: median(first.map((l) => l.wire)),
        offline: offlineCopy(t.dist),
        screen: Object.fromEntries(RATES.map((r) => [r, median(loads[t.key][r].map((l) => l.at))])),
        drawn: Object.fromEntries(
          RATES.map((r) => [r, median(loads[t.key][r].map((l) => l.drawn))]),
        ),
        answering: Object.fromEntries(
          RATES.map((r) => [r, median(loads[t.key][r].map((l) => l.answering))]),
        ),
        startUp,
        steps,
      };
    }

    const app = TARGETS[1];
    const registration = {};
    const unlock = {};
    for (const rate of RATES) {
      const traced = [];
      for (let i = 0; i < TRACES; i++) traced.push(await tracedRegistration(browser, app, rate));
      registration[rate] = median(traced);
      const unlocks = [];
      for (let i = 0; i < TRACES; i++) unlocks.push(await tracedUnlock(browser, app, rate));
      unlock[rate] = median(unlocks);
    }
    const history = await historyFigures(browser, app.origin, 7);
    const lighthouse = {};
    if (LIGHTHOUSE) for (const t of TARGETS) lighthouse[t.key] = await lighthouseFigures(t);

    const e = figures.empty;
    const a = figures.app;
    const rows = [
      ['JS before the first screen is uncovered, raw', e.firstLoadJs.raw, a.firstLoadJs.raw, kb],
      ['JS before the first screen is uncovered, gzip', e.firstLoadJs.gzip, a.firstLoadJs.gzip, kb],
      ['JS fetched after it, gzip', e.laterJs?.gzip, a.laterJs?.gzip ?? 0, kb],
      ['JS in the whole build, raw', e.allJs.raw, a.allJs.raw, kb],
      ['JS in the whole build, gzip', e.allJs.gzip, a.allJs.gzip, kb],
      ['all bytes before it, on the wire', e.wire, a.wire, kb],
      ['fetched after it, on the wire', e.laterWire || undefined, a.laterWire, kb],
      ['everything until the network settles, on the wire', e.settledWire, a.settledWire, kb],
      ['offline copy, fetched after the first screen', e.offline, a.offline, kb],
      ...RATES.map((r) => [`first screen in the page, CPU ${r}×`, e.drawn[r], a.drawn[r], ms]),
      ...RATES.map((r) => [`first screen uncovered, CPU ${r}×`, e.screen[r], a.screen[r], ms]),
      ...RATES.map((r) => [
        `first screen answering (drawn by the app), CPU ${r}×`,
        e.answering[r],
        a.answering[r],
        ms,
      ]),
      ...RATES.map((r) => [`longest task, start-up, CPU ${r}×`, e.startUp[r], a.startUp[r], ms]),
      ...RATES.map((r) => [
        `longest task, registration, CPU ${r}×`,
        undefined,
        registration[r],
        ms,
      ]),
      ...RATES.map((r) => [`longest task, unlock, CPU ${r}×`, undefined, unlock[r], ms]),
      ...SIZES.flatMap((size) => [
        [
          `History tab → first rows, ${size.toLocaleString('en-GB')} entries`,
          undefined,
          history[size].open,
          ms,
        ],
        [
          `History search letter, ${size.toLocaleString('en-GB')} entries`,
          undefined,
          history[size].type,
          ms,
        ],
      ]),
    ];
    if (LIGHTHOUSE) {
      const score = (value) => String(value);
      rows.push(
        [
          'Lighthouse performance (mobile)',
          lighthouse.empty.performance,
          lighthouse.app.performance,
          score,
        ],
        [
          'Lighthouse best practices',
          lighthouse.empty.bestPractices,
          lighthouse.app.bestPractices,
          score,
        ],
      );
    }
    console.log('\n' + table(rows));
    console.log('\nStart-up, step by step (ms from the navigation; medians of the traced starts):');
    console.log(
      stepsTable(RATES.flatMap((r) => TARGETS.map((t) => [r, t, figures[t.key].steps[r]]))),
    );
    const [small, large] = SIZES.map((s) => history[s]);
    console.log(
      `\nHistory, ${SIZES[1].toLocaleString('en-GB')} / ${SIZES[0]} entries: tab ` +
        `${(large.open / small.open).toFixed(2)}×, search ${(large.type / small.type).toFixed(2)}×`,
    );
    for (const t of LIGHTHOUSE ? TARGETS : []) {
      const { failed, errored } = lighthouse[t.key];
      console.log(`Lighthouse, ${t.name}: below full marks: ${failed.join(', ') || 'none'}`);
      console.log(
        `  could not run (this Chromium's trace format): ${errored.join(', ') || 'none'}`,
      );
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

await main();
