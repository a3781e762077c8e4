// Splits the compiled English catalogue in two, after `lingui compile` (the last step of
// `npm run messages`): src/i18n/locales/en.ts keeps the texts of the modules loaded with the
// page (firstScript.cjs), en-later.ts holds the rest and arrives with the later parts. Other
// languages stay whole: they are fetched before a wallet in them draws anything.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { getConfig } from '@lingui/conf';
import { createCompiledCatalog, getCatalogs } from '@lingui/cli/api';

import { firstTextIds } from './firstTexts.mjs';

const require = createRequire(import.meta.url);
const { ROOT } = require('./firstScript.cjs');

const LOCALES = join(ROOT, 'src', 'i18n', 'locales');

const config = getConfig({ cwd: ROOT });
const [catalog] = await getCatalogs(config);
const { messages } = await catalog.getTranslations(config.sourceLocale, {
  sourceLocale: config.sourceLocale,
  fallbackLocales: config.fallbackLocales,
});
const first = await firstTextIds(config);

const parts = { first: {}, later: {} };
for (const [id, text] of Object.entries(messages))
  parts[first.has(id) ? 'first' : 'later'][id] = text;

const write = (file, part) => {
  const { source, errors } = createCompiledCatalog(config.sourceLocale, part, {
    strict: false,
    namespace: 'ts',
    pseudoLocale: config.pseudoLocale,
    compilerBabelOptions: config.compilerBabelOptions,
  });
  if (errors.length > 0) throw new Error(`${file}: ${errors.map((e) => e.id).join(', ')}`);
  writeFileSync(join(LOCALES, file), source);
};
write(`${config.sourceLocale}.ts`, parts.first);
write(`${config.sourceLocale}-later.ts`, parts.later);
console.log(
  `English split: ${Object.keys(parts.first).length} texts with the page, ` +
    `${Object.keys(parts.later).length} with the later parts`,
);
