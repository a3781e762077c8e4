// The message catalogues: English is the source (the texts written in the code), French the
// first translation. `npx lingui extract` gathers the texts into the .po files, `npx lingui
// compile` turns them into the modules the app loads (English with the app, every other
// language as a chunk of its own). Adding a language is one more locale here, one catalogue,
// and one line of the loaders in src/i18n/i18n.ts.
const { formatter } = require('@lingui/format-po');

/** @type {import('@lingui/conf').LinguiConfig} */
module.exports = {
  locales: ['en', 'fr'],
  sourceLocale: 'en',
  fallbackLocales: { default: 'en' },
  // files without line numbers, so a catalogue changes only where a text does
  format: formatter({ lineNumbers: false }),
  compileNamespace: 'ts',
  catalogs: [
    {
      path: '<rootDir>/src/i18n/locales/{locale}',
      include: ['<rootDir>/src'],
      exclude: ['**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx'],
    },
  ],
};
