// Metro for the app (Expo's defaults), with its transform cache keyed by the build settings:
// Expo writes the EXPO_PUBLIC_… values into the code it transforms, so a cache shared between
// builds with different settings would hand one build the other's values.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Release bundles load compiled catalogues, so Lingui's runtime compiler is never called there;
// Metro keeps every module imported, so the import is pointed at an empty stand-in.
const NO_COMPILER = path.join(__dirname, 'src', 'i18n', 'noRuntimeCompiler.js');
// react-native-web checks each style sheet only in development, with a value parser that would
// otherwise ride along in the first script
const NO_STYLE_VALIDATION = path.join(__dirname, 'src', 'platform', 'noStyleValidation.js');
const STYLE_SHEET = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === '@lingui/message-utils/compileMessage') {
    return { type: 'sourceFile', filePath: NO_COMPILER };
  }
  if (
    !context.dev &&
    moduleName === './validate' &&
    context.originModulePath.endsWith(STYLE_SHEET)
  ) {
    return { type: 'sourceFile', filePath: NO_STYLE_VALIDATION };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

// Each import is required where it is first used, not at the top of its module: the first script
// then runs only the modules the first screen reaches, as it draws, rather than every module of
// the page in one task before anything is drawn. A module whose import has side effects is
// imported for those alone (`import './x'`), which stays where it is.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('\n');

module.exports = config;
