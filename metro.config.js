// Metro for the app (Expo's defaults), with its transform cache keyed by the build settings:
// Expo writes the EXPO_PUBLIC_… values into the code it transforms, so a cache shared between
// builds with different settings would hand one build the other's values.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('\n');

module.exports = config;
