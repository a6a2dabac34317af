// Expo's defaults, with the packages taken from the repository's own node_modules.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const repository = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
module.exports = config;
