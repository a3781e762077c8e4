// The stand-ins metro.config.js gives release bundles for code that only development runs.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const ROOT = join(import.meta.dirname, '..');
const config = require(join(ROOT, 'metro.config.js'));

const STYLE_SHEET = join(ROOT, 'node_modules/react-native-web/dist/exports/StyleSheet/index.js');
const APP_MODULE = join(ROOT, 'src/ui/theme.ts');
/**
 * A marker answered by the fake `resolveRequest` below: getting it back means the config passed
 * the request on instead of substituting a file.
 */
const UPSTREAM = { type: 'sourceFile', filePath: 'upstream' };

/** What the app's resolver answers for `moduleName` imported from `origin`. */
function resolve(moduleName, origin, dev) {
  // The config's resolver sees just these three fields, so one that starts reading another context
  // field needs it added here.
  const context = { dev, originModulePath: origin, resolveRequest: () => UPSTREAM };
  return config.resolver.resolveRequest(context, moduleName, 'web');
}

describe('the resolver', () => {
  // Each row holds a label for the test name, the specifier, the importing file and the expected
  // replacement, relative to `ROOT`.
  const cases = [
    [
      'the message compiler',
      '@lingui/message-utils/compileMessage',
      APP_MODULE,
      'src/i18n/noRuntimeCompiler.js',
    ],
    ['the style validation', './validate', STYLE_SHEET, 'src/platform/noStyleValidation.js'],
  ];
  for (const [what, moduleName, origin, standIn] of cases) {
    it(`gives release bundles a stand-in for ${what}, and development the real one`, () => {
      assert.deepEqual(resolve(moduleName, origin, false), {
        type: 'sourceFile',
        filePath: join(ROOT, standIn),
      });
      assert.deepEqual(resolve(moduleName, origin, true), UPSTREAM);
    });
  }

  // Same specifier and release mode as the second row above, with only the importing file changed,
  // so the match has to depend on the origin too.
  it('leaves a module named like the validation alone anywhere else', () => {
    assert.deepEqual(resolve('./validate', APP_MODULE, false), UPSTREAM);
  });
});
