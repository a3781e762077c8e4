// The console is its own small Expo project, so the wallet's bundle never carries it; it
// borrows the repository's sources (the merge, the catalogue, the kit) and installed packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const repoRoot = path.resolve(projectRoot, '..');

const config = getDefaultConfig(projectRoot);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// the console's own build output and the preview builds are not sources
config.resolver.blockList = [/\/console\/\.build\/.*/];

module.exports = config;
