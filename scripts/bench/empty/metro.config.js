// Metro for the benchmark's empty app: the project's own setup, with the entry's import of
// the app pointed at the one-Text app beside this file, its start of the offline copy at
// the phones' version and its early start of the wallet at a stand-in, both of which do
// nothing. Used through EXPO_OVERRIDE_METRO_CONFIG.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..', '..');
const ENTRY = path.join(ROOT, 'index.ts');
const REPLACED = {
  './src/app/App': path.join(__dirname, 'App.tsx'),
  './src/platform/serviceWorker': path.join(ROOT, 'src', 'platform', 'serviceWorker.ts'),
  './src/wallet': path.join(__dirname, 'wallet.ts'),
};

const config = require(path.join(ROOT, 'metro.config.js'));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath === ENTRY && REPLACED[moduleName]) {
    return { type: 'sourceFile', filePath: REPLACED[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
