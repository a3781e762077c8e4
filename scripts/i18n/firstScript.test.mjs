/*
 * Runs the import walk over small throwaway apps on disk. Each test passes a map of file names to
 * source text to one helper, which writes the files and returns the modules reached. The whole
 * list is compared, so a module too many fails just as a missing one does.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { firstScriptModules } = require('./firstScript.cjs');

/** Writes a small app, file by file, and answers the modules its entry loads with the page. */
function loadedWithPage(files) {
  // A new folder on each call keeps one test's files out of another's import lookups.
  const root = mkdtempSync(join(tmpdir(), 'first-script-'));
  for (const [name, code] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), code);
  }
  // The walk sorts absolute paths; they share the root as prefix, so the order survives making
  // them relative.
  return firstScriptModules(join(root, 'index.ts')).map((file) => relative(root, file));
}

test('follows the imports the bundle keeps, and no other', () => {
  const modules = loadedWithPage({
    'index.ts': [
      "import './setup';",
      "import { Welcome } from './Welcome';",
      "import type { Home } from './Home';",
      "import { type Settings } from './Settings';",
      "export type { Props } from './Props';",
      "export * from './kit';",
      "export { later } from './later';",
      "const fonts = require('./fonts');",
    ].join('\n'),
    'setup.ts': '',
    'Welcome.tsx':
      "export const Welcome = () => null;\nexport const next = () => import('./Phone');",
    'Phone.tsx': "import { t } from '@lingui/core/macro';",
    'Home.tsx': '',
    'Settings.tsx': '',
    'Props.ts': '',
    'kit/index.ts': "export * from './Btn';",
    'kit/Btn.tsx': '',
    'later.ts': "export const later = () => import('./Later');",
    'Later.tsx': '',
    'fonts.ts': '',
  });
  // Phone.tsx and Later.tsx are reached only through `import()`, Home.tsx, Settings.tsx and
  // Props.ts only through types. Capitals sort before small letters, so Welcome.tsx comes first.
  assert.deepEqual(modules, [
    'Welcome.tsx',
    'fonts.ts',
    'index.ts',
    'kit/Btn.tsx',
    'kit/index.ts',
    'later.ts',
    'setup.ts',
  ]);
});

// Each twin imports a different file, so native.ts and web.ts both appear only if both twins are
// read.
test('takes every platform twin of a module, and leaves packages out', () => {
  const modules = loadedWithPage({
    'index.ts': "import { svg } from './svg';\nimport { View } from 'react-native';",
    'svg.ts': "import './native';",
    'svg.web.ts': "import './web';",
    'native.ts': '',
    'web.ts': '',
  });
  assert.deepEqual(modules, ['index.ts', 'native.ts', 'svg.ts', 'svg.web.ts', 'web.ts']);
});
