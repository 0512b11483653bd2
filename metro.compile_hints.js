// V8 compiles a function the first time it is called, on the main thread. Start-up calls most of the web
// bundle's functions (every module factory runs before the first screen), and at a low-end CPU those lazy
// compiles were 40 % of the bundle's evaluation task. This magic comment, as the file's very first line,
// tells V8 to compile every function of the file eagerly while the script streams in, off the main thread:
// https://v8.dev/blog/explicit-compile-hints
const compileHint = '//# allFunctionsCalledOnLoad';

/** A premodule of the web entry bundle that comes before Metro's prelude. */
function withCompileHints({ graph, premodules }) {
  if (graph.transformOptions.platform !== 'web') return premodules;
  const hint = {
    dependencies: new Map(),
    getSource: () => require('node:buffer').Buffer.from(compileHint),
    inverseDependencies: new Set(),
    path: '__compile_hints__',
    output: [{ type: 'js/script/virtual', data: { code: compileHint, lineCount: 1, map: [] } }],
  };
  return [hint, ...premodules];
}

module.exports = { withCompileHints };
