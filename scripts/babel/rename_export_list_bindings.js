// Expo's tree shaking drops an unused export only when no identifier of the module's own code has the
// export's name. A library bundled into one file with an export list at its end (`function f() {}` …
// `export { f }`) therefore keeps every export, since the list's `f` and any self-reference count as uses.
// Renaming each such binding (`function _f() {}` … `export { _f as f }`) exports the same value and leaves
// the exported name unused inside the module, so the shaking can drop it and the minifier the binding.
// Only a function's own `name` changes, as the minifier's renaming changes it in the export anyway.
module.exports = function renameExportListBindings() {
  return {
    name: 'rename-export-list-bindings',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          for (const specifier of node.specifiers) {
            const { local, exported } = specifier;
            if (specifier.type !== 'ExportSpecifier' || exported.type !== 'Identifier') continue;
            if (local.name !== exported.name) continue;
            const binding = program.scope.getOwnBinding(local.name);
            // Imports re-exported stay as written: the shaking follows them to their own module.
            if (binding === undefined || binding.kind === 'module') continue;
            program.scope.rename(local.name, program.scope.generateUid(local.name));
          }
        }
      },
    },
  };
};
