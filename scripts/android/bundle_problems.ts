/** A browser stand-in or a piece of the local brand server that must never reach the Android bundle. */
const standInSources: readonly { readonly pattern: RegExp; readonly what: string }[] = [
  { pattern: /^\/?devserver\//, what: 'a module of the local brand server' },
  { pattern: /^\/?src\/.*\.web\.[jt]sx?$/, what: 'a browser implementation' },
  { pattern: /^\/?src\/platform\/dev_server\//, what: 'the local brand server client' },
  { pattern: /^\/?src\/platform\/.*\/(chat_stand_in|browser_[a-z_]+)\.[jt]sx?$/, what: 'a browser stand-in' },
];

/** The text the browser stand-ins address the local brand server's stand-in routes with. */
const standInRoutes = '__dev/';

/** Every stand-in the Android bundle holds, from its source map's module list and its code. */
export function bundleProblems(code: string, sources: readonly string[]): string[] {
  const problems = sources.flatMap((source) =>
    standInSources.filter(({ pattern }) => pattern.test(source)).map(({ what }) => `${what}: ${source}`),
  );
  if (code.includes(standInRoutes))
    problems.push(`the bundle addresses the stand-in routes ("${standInRoutes}")`);
  return problems;
}
