const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Tree shaking (turned on in .env, production bundles only) needs the imports kept as imports.
// Only a tree-shaken bundle may inline its requires: elsewhere moving a module's evaluation to
// its first use could reorder side effects.
const treeShaking = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1';
config.transformer.getTransformOptions = async (_entryPoints, { dev }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: treeShaking && !dev,
  },
});

module.exports = config;
