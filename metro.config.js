// The default Expo configuration, with the transform cache keyed on the EXPO_PUBLIC_* values.
// Those values are written into the code when a file is transformed, and the cache does not
// know them: a build with another configuration host would otherwise reuse files transformed
// with the old one and quietly keep it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
if (publicEnv.length > 0) config.cacheVersion = [config.cacheVersion, ...publicEnv].join('\n');

module.exports = config;
