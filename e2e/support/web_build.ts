import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const repoRoot = resolve(__dirname, '../..');
export const webDir = join(repoRoot, 'dist');

const sourceDirs = ['src', 'assets', 'public'];
const sourceFiles = ['index.ts', 'app.config.ts', 'package.json'];

function newestChange(path: string): number {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), 0);
}

/**
 * Makes sure dist/ holds a web export at least as new as the sources. `npm test` builds right before the
 * journeys, so this normally finds a fresh build and does nothing; a journey run on its own builds once.
 */
export function ensureWebBuild(): void {
  const index = join(webDir, 'index.html');
  const sources = [...sourceDirs, ...sourceFiles].map((name) => join(repoRoot, name)).filter(existsSync);
  const newestSource = Math.max(...sources.map(newestChange));
  if (existsSync(index) && statSync(index).mtimeMs >= newestSource) return;
  execFileSync('npm', ['run', 'build:web'], { cwd: repoRoot, stdio: 'inherit' });
}
