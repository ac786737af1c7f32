// The baseline is its own Expo project but uses the app's installed packages: Metro watches the
// repository and resolves from its node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const akar = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [akar];
config.resolver.nodeModulesPaths = [path.join(akar, 'node_modules')];
module.exports = config;
