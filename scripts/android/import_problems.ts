/** One import of the Android build, named from the repository's root. */
export interface ResolvedImport {
  readonly from: string;
  readonly specifier: string;
  readonly resolved: string;
}

const browserOnly: readonly { readonly pattern: RegExp; readonly what: string }[] = [
  { pattern: /\.web\.[jt]sx?$/, what: 'a browser implementation' },
  { pattern: /^devserver\//, what: 'a module of the local brand server' },
  { pattern: /^src\/platform\/dev_server\//, what: 'the local brand server client' },
  { pattern: /^src\/platform\/.*\/(chat_stand_in|browser_[a-z_]+)\.[jt]sx?$/, what: 'a browser stand-in' },
];

/**
 * Imports that bring browser code into the Android build, and imports of a platform folder with a browser
 * entry that do not reach its Android entry (`foldersWithBrowserEntry` holds such folders, as
 * "src/platform/<service>").
 */
export function importProblems(
  imports: readonly ResolvedImport[],
  foldersWithBrowserEntry: ReadonlySet<string>,
): string[] {
  return imports.flatMap(({ from, specifier, resolved }) => {
    const at = `${from} imports "${specifier}" as ${resolved}`;
    const browser = browserOnly.find(({ pattern }) => pattern.test(resolved));
    if (browser) return [`${at}, ${browser.what}`];
    const folder = /^@\/platform\/([^/]+)$/.exec(specifier);
    if (
      folder &&
      foldersWithBrowserEntry.has(`src/platform/${folder[1]}`) &&
      !/\/index\.native\.tsx?$/.test(resolved)
    )
      return [`${at}, not the folder's Android entry`];
    return [];
  });
}
