// Jest runs the transformed CommonJS in Node's vm, where a real import() needs an experimental flag;
// in tests it becomes a promise of the require, as a bundle that holds the module in one file does.
module.exports = function dynamicImportToRequire({ template }) {
  const load = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
