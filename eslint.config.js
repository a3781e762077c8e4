// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// the colour roles the increased-contrast look darkens (MORE_CONTRAST_COLORS in src/ui/theme.ts)
const LOOK_ROLES = 'accent|muted|green|dim|label|red|goldIcon|g2|g3';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // the configuration host and the console's server run on Node
    files: ['host/**/*.js', 'console/server/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', Buffer: 'readonly' },
    },
  },
  {
    // dependencies point one way: a subsystem uses the navigator and the kit, never the reverse
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // the colours a look changes are read while drawing, never kept from the moment a module
    // loads (a style sheet, a table of colours), so a change of look repaints everything
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(Program > VariableDeclaration, Program > ExportNamedDeclaration > VariableDeclaration) MemberExpression[object.name='C'][property.name=/^(${LOOK_ROLES})$/]:not(:function MemberExpression)`,
          message:
            'A colour role that the increased-contrast look changes is read while drawing, not when the module loads.',
        },
      ],
    },
  },
  {
    // the browser's first script goes without Animated: pieces take it from the platform's kit
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/animated*.ts', 'src/**/*.d.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Animated'],
              message: 'Use animatedKit() from src/platform/animated: it comes apart on the web.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-next/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'node_modules/*',
      'shots/*',
      'console/.build/*',
      'host/data/*',
      // compiled by `lingui compile` from the .po catalogues beside them
      'src/i18n/locales/*.ts',
    ],
  },
]);
