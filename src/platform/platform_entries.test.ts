import { readdirSync } from 'node:fs';
import path from 'node:path';

/** The entry files of one adapter folder: "index" for a plain one, "index.web" and "index.native". */
function entriesOf(folder: string): string[] {
  return readdirSync(path.join(__dirname, folder))
    .map((file) => /^(index(?:\.web|\.native)?)\.tsx?$/.exec(file)?.[1])
    .filter((entry) => entry !== undefined)
    .sort();
}

const folders = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A plain index beside a per-build one is what the other build silently bundles; the type check of each
// build only catches an entry that is missing altogether.
it.each(folders)('%s has one entry for both builds, or one for each and no plain one', (folder) => {
  expect([[], ['index'], ['index.native', 'index.web']]).toContainEqual(entriesOf(folder));
});
