/**
 * Follows the imports of the Android build from the app's entry with the Android type check's module
 * resolution (tsconfig.check.android.json) and fails when one reaches a browser implementation or a
 * stand-in, or when a platform folder resolves to anything but its Android entry. Run with `npx tsx`.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { repoRoot } from './android/temp_project';
import { importProblems, type ResolvedImport } from './android/import_problems';

const configPath = join(repoRoot, 'tsconfig.check.android.json');
const config = ts.getParsedCommandLineOfConfigFile(
  configPath,
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
if (!config) throw new Error(`${configPath} cannot be read`);

const host = ts.createCompilerHost(config.options);
const seen = new Set<string>();
const imports: ResolvedImport[] = [];
const pending = [join(repoRoot, 'index.ts')];

while (pending.length > 0) {
  const file = pending.pop() as string;
  if (seen.has(file)) continue;
  seen.add(file);
  const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, true);
  const specifiers = source.statements.flatMap((statement) =>
    (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
    statement.moduleSpecifier &&
    ts.isStringLiteral(statement.moduleSpecifier)
      ? [statement.moduleSpecifier.text]
      : [],
  );
  // Pages fetched on demand on web are `import()`ed; the device's bundle holds them all the same.
  const findDynamicImports = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    )
      specifiers.push(node.arguments[0].text);
    ts.forEachChild(node, findDynamicImports);
  };
  findDynamicImports(source);
  for (const specifier of specifiers) {
    const resolved = ts.resolveModuleName(specifier, file, config.options, host).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) continue;
    const target = relative(repoRoot, resolved.resolvedFileName);
    imports.push({ from: relative(repoRoot, file), specifier, resolved: target });
    if (!target.startsWith('..') && /\.tsx?$/.test(target) && !target.endsWith('.d.ts'))
      pending.push(join(repoRoot, target));
  }
}

const platform = join(repoRoot, 'src', 'platform');
const foldersWithBrowserEntry = new Set(
  readdirSync(platform, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .filter((entry) =>
      readdirSync(join(platform, entry.name)).some((file) => /^index\.web\.tsx?$/.test(file)),
    )
    .map((entry) => `src/platform/${entry.name}`),
);
const problems = importProblems(imports, foldersWithBrowserEntry);
if (problems.length > 0) {
  console.error(`The Android build reaches code it must not:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`Every one of the ${imports.length} imports of the Android build resolves to Android code.`);
