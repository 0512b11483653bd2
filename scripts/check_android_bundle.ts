/**
 * Builds the Android JavaScript bundle (`expo export -p android`) in a copy of the project and fails when
 * it holds a browser stand-in or a module of the local brand server. Run with `npx tsx`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleProblems } from './android/bundle_problems';
import { expo, withTempProject } from './android/temp_project';

const problems = withTempProject((root) => {
  const out = join(root, 'dist-android');
  // Plain script and a source map: the map names every module the bundle holds.
  const exported = expo(root, [
    'export',
    '-p',
    'android',
    '--no-bytecode',
    '--source-maps',
    '--output-dir',
    out,
  ]);
  if (exported.code !== 0) return [`expo export -p android failed:\n${exported.output}`];
  const folder = join(out, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(folder).filter((file) => file.endsWith('.js'));
  if (bundles.length === 0) return ['expo export -p android wrote no bundle'];
  return bundles.flatMap((bundle) => {
    const code = readFileSync(join(folder, bundle), 'utf8');
    const map = JSON.parse(readFileSync(join(folder, `${bundle}.map`), 'utf8')) as { sources: string[] };
    return bundleProblems(code, map.sources);
  });
});

if (problems.length > 0) {
  console.error(`The Android bundle is not clean:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('The Android bundle holds no browser stand-in and nothing of the local brand server.');
