// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

// the colour roles the increased-contrast look darkens (MORE_CONTRAST_COLORS in src/ui/theme.ts)
const LOOK_ROLES = 'accent|muted|green|dim|label|red|goldIcon|g2|g3';

// react-native/no-color-literals sees styles only; this also finds a colour handed to a
// property (bg="#fff"), to a text style maker or kept in a constant
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(.*\)|transparent|white|black)$/i;
const noColourStrings = {
  meta: { type: 'problem', schema: [] },
  create: (context) => ({
    Literal(node) {
      if (typeof node.value === 'string' && COLOUR.test(node.value)) {
        context.report({ node, message: `Colour ${node.raw}: name it by its role in the theme.` });
      }
    },
  }),
};

// The subsystems that draw features, and the shared floors under them.
const FEATURES = [
  'wallet',
  'flows',
  'home',
  'onboarding',
  'kyc',
  'remit',
  'account',
  'earn',
  'chat',
  'stage',
];
const FLOORS = ['nav', 'ui', 'config', 'platform', 'lib'];

/**
 * A subsystem uses another only through its front door (index.ts), and the roof through the
 * registry; tests may also take a subsystem's stand-ins (testing.ts). Nothing imports the roof
 * but the entry, and the floors import no feature.
 */
function boundaries({ doors }) {
  const features = FEATURES.flatMap((target) =>
    FEATURES.filter((from) => from !== target).map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      except: doors,
      message: `Use ${from} through its front door (src/${from}/index.ts).`,
    })),
  );
  const roof = FEATURES.map((from) => ({
    target: './src/app',
    from: `./src/${from}`,
    except: [...doors, './registry.ts'],
    message: `The roof uses ${from} through its registry or its front door.`,
  }));
  const floors = FLOORS.map((target) => ({
    target: `./src/${target}`,
    from: [...FEATURES.map((from) => `./src/${from}`), './src/app'],
    message: 'A shared floor imports no feature subsystem.',
  }));
  const outside = ['./src/test-utils.tsx', './console', './e2e', './host', './scripts'];
  const unroofed = [...FEATURES, ...FLOORS].map((name) => `./src/${name}`).concat(outside);
  const noRoof = unroofed.map((target) => ({
    target,
    from: './src/app',
    message: 'Nothing imports the roof (src/app/) but the entry.',
  }));
  const helpers = FEATURES.map((from) => ({
    target: './src/test-utils.tsx',
    from: `./src/${from}`,
    except: doors,
    message: `Use ${from} through its front door (src/${from}/index.ts).`,
  }));
  return [...features, ...roof, ...floors, ...noRoof, ...helpers];
}

// the wallet's presenter interface is a door of its own: only the stage, loaded late, uses it
const DOORS = ['./index.ts', './presenter.ts'];
const TEST_DOORS = [...DOORS, './testing.ts', './testing.tsx'];
const TESTS = [
  'src/**/*.test.{ts,tsx}',
  'src/**/testing.{ts,tsx}',
  'src/**/screenTesting.tsx',
  'src/test-utils.tsx',
];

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
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: boundaries({ doors: DOORS }) }] },
  },
  {
    files: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaries({ doors: TEST_DOORS }) }],
    },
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
    // colours come from the theme's roles, so the increased-contrast look can change every one
    files: ['src/**/*.{ts,tsx}', 'console/src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme.ts', '**/*.test.{ts,tsx}'],
    plugins: {
      'react-native': reactNative,
      theme: { rules: { 'no-colour-strings': noColourStrings } },
    },
    rules: { 'react-native/no-color-literals': 'error', 'theme/no-colour-strings': 'error' },
  },
  {
    // the services' own colours are catalogue data, as a configuration document gives them
    files: ['src/config/catalogue.ts', 'src/config/builtin.ts'],
    rules: { 'theme/no-colour-strings': 'off' },
  },
  {
    // the browser's first script goes without Animated: pieces take it from the platform's kit;
    // and the web draws without react-native-svg: drawings take their elements from the platform
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/animated*.ts',
      'src/platform/svg.ts',
      'src/**/*.d.ts',
      'src/**/*.test.{ts,tsx}',
    ],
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
            {
              name: 'react-native-svg',
              allowTypeImports: true,
              message:
                'Draw with src/platform/svg: the web writes the elements without the library.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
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
