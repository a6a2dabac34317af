const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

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

// Paper takes its named icons from the packaged MaterialCommunityIcons set (by either of two
// names), whose glyph map holds every icon of the font; it gets src/ui/paperIconSet.ts instead.
const paperIconSet = path.join(__dirname, 'src/ui/paperIconSet.ts');
const paperIconSetNames = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  paperIconSetNames.has(moduleName) &&
  context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
    ? { type: 'sourceFile', filePath: paperIconSet }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
