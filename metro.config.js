const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
// The web build's fonts are woff2 subsets.
config.resolver.assetExts.push('woff2');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The local brand server and the test suites are not part of the app bundle.
// Anchored at the project folder, so a checkout that lives under a folder of the same name still builds.
const escapedRoot = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['devserver', 'e2e', 'bench'].map(
  (folder) => new RegExp(`^${escapedRoot}/${folder}/`),
);

module.exports = config;
