// @ts-check
// Builds the console page and the app builds the console serves, each into its own folder
// under console/.build, and only when its sources or its configuration host changed since the
// last build there. Each app build is for one configuration host, which the bundler writes
// into the code: a folder per host keeps them apart.
const { spawn } = require('node:child_process');
const { createHash } = require('node:crypto');
const { readdir, readFile, writeFile } = require('node:fs/promises');
const { join, relative } = require('node:path');

const REPO = join(__dirname, '..', '..');
const BUILD_ROOT = join(REPO, 'console', '.build');
const SKIP = new Set(['node_modules', '.build', '.expo', 'dist', '.git']);

// what a build reads: the sources, the pictures, the build settings and the installed versions
const INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'metro.config.js',
  'package-lock.json',
  'scripts/web',
  'console/src',
  'console/public',
  'console/index.ts',
  'console/app.json',
  'console/metro.config.js',
];

/**
 * @param {string} path
 * @returns {AsyncGenerator<string>}
 */
async function* filesUnder(path) {
  let entries;
  try {
    entries = await readdir(path, { withFileTypes: true });
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOTDIR') yield path;
    return;
  }
  for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
    if (SKIP.has(entry.name)) continue;
    const child = join(path, entry.name);
    if (entry.isDirectory()) yield* filesUnder(child);
    else if (entry.isFile()) yield child;
  }
}

/** A digest of every input file and of the build's own settings. */
async function stampOf(/** @type {string} */ settings) {
  const hash = createHash('sha256').update(settings);
  for (const input of INPUTS) {
    for await (const file of filesUnder(join(REPO, input))) {
      hash
        .update(relative(REPO, file))
        .update('\0')
        .update(await readFile(file));
    }
  }
  return hash.digest('hex');
}

/**
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd: string, env: NodeJS.ProcessEnv, quiet?: boolean }} options
 */
function run(command, args, { cwd, env, quiet }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: quiet ? 'pipe' : 'inherit' });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(undefined)
        : reject(
            new Error(`${command} ${args.join(' ')} failed (${code})\n${output.slice(-4000)}`),
          ),
    );
  });
}

/**
 * Builds into `outDir` unless the stamp there says it is current.
 * @param {string} outDir
 * @param {string} settings
 * @param {() => Promise<unknown>} build
 */
async function buildOnce(outDir, settings, build) {
  const stamp = await stampOf(settings);
  const stampPath = join(outDir, '.stamp');
  const previous = await readFile(stampPath, 'utf8').catch(() => '');
  if (previous === stamp) return { outDir, built: false };
  await build();
  await writeFile(stampPath, stamp);
  return { outDir, built: true };
}

/** A folder name for a configuration host: http://127.0.0.1:8788 gives 127.0.0.1-8788. */
function folderFor(/** @type {string} */ origin) {
  const url = new URL(origin);
  return `${url.protocol.replace(':', '')}-${url.hostname}-${url.port || 'default'}`;
}

const BASE_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** @param {{ quiet?: boolean }} [options] */
function buildConsole(options = {}) {
  const outDir = join(BUILD_ROOT, 'console');
  return buildOnce(outDir, 'console', () =>
    run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      cwd: join(REPO, 'console'),
      env: BASE_ENV,
      quiet: options.quiet,
    }),
  );
}

/**
 * The app's own web build, reading its configuration from `configHost`.
 * @param {string} configHost an origin
 * @param {{ quiet?: boolean }} [options]
 */
function buildApp(configHost, options = {}) {
  const outDir = join(BUILD_ROOT, `app-${folderFor(configHost)}`);
  return buildOnce(outDir, `app ${configHost}`, () =>
    run('npm', ['run', 'build:web'], {
      cwd: REPO,
      env: { ...BASE_ENV, WEB_DIST: outDir, EXPO_PUBLIC_CONFIG_HOST: configHost },
      quiet: options.quiet,
    }),
  );
}

module.exports = { buildApp, buildConsole, BUILD_ROOT };
