// Metro for the benchmark's empty app: the project's own setup, with the entry's import of
// the app pointed at the one-Text app beside this file. Used through EXPO_OVERRIDE_METRO_CONFIG.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const ROOT = path.resolve(__dirname, '..', '..', '..');
const ENTRY = path.join(ROOT, 'index.ts');
const EMPTY_APP = path.join(__dirname, 'App.tsx');

const config = getDefaultConfig(ROOT);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath === ENTRY && moduleName === './src/app/App') {
    return { type: 'sourceFile', filePath: EMPTY_APP };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
