// What the web build's scripts hold: exports the app with source maps into a folder of its own,
// and prints, for the scripts the page loads before its first screen and for each chunk fetched
// after it, the raw and gzip bytes and the largest parts (packages, and the app's folders),
// from source-map-explorer.
//
//   npm run bench:bundle [-- --out /tmp/zova-bundle] [--no-build] [--top 25]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { explore } from 'source-map-explorer';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const OUT = resolve(option('out', join(tmpdir(), 'zova-bundle')));
const TOP = Number(option('top', '25'));
const SCRIPTS = join(OUT, '_expo', 'static', 'js', 'web');

/** The part of the build a source file belongs to: its package, or its folder of src/. */
export function partOf(source) {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1];
  const own = /(?:^|\/)src\/([^/]+)(?:\/([^/]+))?/.exec(source);
  if (own) return own[2] && !own[2].includes('.') ? `src/${own[1]}/${own[2]}` : `src/${own[1]}`;
  // Metro's module wrappers and runtime, which no source maps to
  return source.startsWith('[') ? source : 'other';
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function report(title, names) {
  let raw = 0;
  let gzip = 0;
  const parts = new Map();
  for (const name of names) {
    const path = join(SCRIPTS, name);
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    const { bundles } = await explore(
      { code: path, map: `${path}.map` },
      { output: { format: 'json' }, noBorderChecks: true },
    );
    for (const [source, { size }] of Object.entries(bundles[0].files)) {
      parts.set(partOf(source), (parts.get(partOf(source)) ?? 0) + size);
    }
  }
  console.log(`\n${title}: ${names.length} script(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);
  for (const [part, size] of [...parts].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`  ${kb(size).padStart(9)}  ${part}`);
  }
}

if (!process.argv.includes('--no-build')) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', OUT],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    process.exit(1);
  }
}

const html = readFileSync(join(OUT, 'index.html'), 'utf8');
// named by script tags, or by the page's own script, which sends for them after its first screen
const first = [...html.matchAll(/\/_expo\/static\/js\/web\/([^/"]+\.js)"/g)].map((m) => m[1]);
await report('The first scripts (those the page names)', first);
for (const name of readdirSync(SCRIPTS).filter((n) => n.endsWith('.js') && !first.includes(n))) {
  await report(`Fetched after it: ${name}`, [name]);
}
