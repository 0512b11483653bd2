// Side-effect-free libraries shipped as one file with an export list; see the plugin.
const exportListLibraries = /[\\/]node_modules[\\/]valibot[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // A function, not a RegExp: the cache key is computed without a file name.
        test: (filename) => filename !== undefined && exportListLibraries.test(filename),
        plugins: ['./scripts/babel/rename_export_list_bindings'],
      },
    ],
    env: { test: { plugins: ['./scripts/babel/dynamic_import_to_require'] } },
  };
};
