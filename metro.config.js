const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./metro.compile_hints');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [withCompileHints],
});
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
// A second compress pass of terser (each module on its own) takes 0.7 KB gzip off the main web bundle; a
// third finds nothing more. The unsafe options are left off: they assume things of the code (that no
// function without `this` is constructed, that getters do nothing) a library may not hold to.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};
// The production web export is tree-shaken (package.json build:web sets EXPO_UNSTABLE_TREE_SHAKING and
// EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH), which works only on modules that keep their ES imports; Expo's
// default today, stated here so a change of default cannot silently turn the shaking off.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});
// EXPO_PUBLIC_* values and the app config's `extra` are written into the transformed modules, and Metro's
// cache is keyed by file content: keyed on those values and on the config file too, a build with other
// values (EXPO_PUBLIC_DEBUG_LOGS=1, a new brand value) transforms again instead of reusing the last
// build's modules.
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
const appConfigHash = require('node:crypto')
  .createHash('sha256')
  .update(require('node:fs').readFileSync(require('node:path').join(__dirname, 'app.config.ts')))
  .digest('hex');
config.cacheVersion = [
  config.cacheVersion ?? '',
  `app.config.ts:${appConfigHash}`,
  'EXPO_PUBLIC_*:',
  ...publicValues,
].join('\n');
// rxjs's ES2015 build writes classes where its default ES5 build emulates them with tslib helpers.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...(config.resolver.unstable_conditionsByPlatform?.web ?? []), 'es2015'],
};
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
