// A blank page in Chromium that loads some of the app's own modules, straight from src/, so a
// browser test or a benchmark can call them as the web build would. Every request to the page's
// origin is answered by Playwright's request interception: nothing listens on a port and nothing
// leaves the machine. Each TypeScript file is compiled on its own, a module path without an
// extension resolves as the web build resolves it (the `.web` twin first), and the few packages
// the modules import come from node_modules through an import map.
const { readFile } = require('node:fs/promises');
const { existsSync } = require('node:fs');
const { dirname, join, normalize, sep } = require('node:path');

const ts = require('typescript');

// the project's root, wherever it is checked out
const ROOT = dirname(require.resolve('../package.json'));
const SRC = join(ROOT, 'src');
const NOBLE = join(ROOT, 'node_modules', '@noble', 'hashes');

/** A secure context: the browser offers `crypto.subtle` here. */
const SECURE_ORIGIN = 'http://localhost:8811';
/**
 * Plain http on a name other than this machine's, like a laptop's address on the local network:
 * not a secure context, so the page has no `crypto.subtle`.
 */
const INSECURE_ORIGIN = 'http://zova-lan.invalid';

const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx'];

// the wallet draws its salts through expo-crypto; the page has the same source built in
const EXPO_CRYPTO = `export function getRandomBytes(count) {
  return crypto.getRandomValues(new Uint8Array(count));
}`;

function page(modules) {
  const imports = Object.entries(modules)
    .map(
      ([name, path], i) =>
        `import * as m${i} from '${path}';\nwindow.modules[${JSON.stringify(name)}] = m${i};`,
    )
    .join('\n');
  const map = {
    imports: { '@noble/hashes/': '/node_modules/@noble/hashes/', 'expo-crypto': '/expo-crypto.js' },
  };
  return `<!doctype html><meta charset="utf-8"><title>modules</title>
<script type="importmap">${JSON.stringify(map)}</script>
<script type="module">
window.modules = {};
${imports}
window.modulesReady = true;
</script>`;
}

function inside(dir, file) {
  return file === dir || file.startsWith(dir + sep);
}

function sourceFile(path) {
  const file = normalize(join(ROOT, path));
  if (!inside(SRC, file)) return undefined;
  if (/\.tsx?$/.test(file) && existsSync(file)) return file;
  return EXTENSIONS.map((ext) => file + ext).find((candidate) => existsSync(candidate));
}

function compile(source, fileName) {
  return ts.transpileModule(source, {
    fileName,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
    },
  }).outputText;
}

/**
 * Answers every request of `page` to `origin`: `/` is a page that imports `modules` (a name for
 * each path under /src) and sets `window.modules[name]` to each, then `window.modulesReady`.
 */
async function routeSources(browserPage, origin, modules) {
  await browserPage.route(`${origin}/**`, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    const js = (body) => route.fulfill({ contentType: 'text/javascript', body });
    if (path === '/') {
      return route.fulfill({ contentType: 'text/html', body: page(modules) });
    }
    if (path === '/expo-crypto.js') return js(EXPO_CRYPTO);
    if (path.startsWith('/node_modules/@noble/hashes/')) {
      const file = normalize(join(ROOT, path));
      if (inside(NOBLE, file) && file.endsWith('.js') && existsSync(file)) {
        return js(await readFile(file, 'utf8'));
      }
    }
    if (path.startsWith('/src/')) {
      const file = sourceFile(path);
      if (file) return js(compile(await readFile(file, 'utf8'), file));
    }
    return route.fulfill({ status: 404, body: '' });
  });
}

/** Opens the page of `modules` at `origin` and waits until every module has loaded. */
async function openModules(browserPage, origin, modules) {
  const errors = [];
  browserPage.on('pageerror', (err) => errors.push(err.message));
  await routeSources(browserPage, origin, modules);
  await browserPage.goto(`${origin}/`);
  try {
    await browserPage.waitForFunction(() => window.modulesReady === true, null, {
      timeout: 10_000,
    });
  } catch (err) {
    throw new Error(`the modules did not load: ${errors.join('; ') || err.message}`);
  }
}

exports.SECURE_ORIGIN = SECURE_ORIGIN;
exports.INSECURE_ORIGIN = INSECURE_ORIGIN;
exports.routeSources = routeSources;
exports.openModules = openModules;
