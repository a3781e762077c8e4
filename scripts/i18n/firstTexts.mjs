// The ids of the texts written in the modules loaded with the page, gathered by the extractor
// `lingui extract` runs, with the app's configuration.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { extractFromFileWithBabel, getBabelParserOptions } from '@lingui/cli/api/extractors/babel';

const require = createRequire(import.meta.url);
const { firstScriptModules } = require('./firstScript.cjs');

export async function firstTextIds(linguiConfig, modules = firstScriptModules()) {
  const ids = new Set();
  for (const file of modules) {
    const code = readFileSync(file, 'utf8');
    if (!code.includes('@lingui/')) continue;
    await extractFromFileWithBabel(
      file,
      code,
      (message) => ids.add(message.id),
      { linguiConfig },
      { plugins: getBabelParserOptions(file, {}) },
    );
  }
  return ids;
}
