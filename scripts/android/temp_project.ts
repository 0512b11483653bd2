import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export const repoRoot = join(__dirname, '..', '..');

/**
 * A copy of the files git tracks, as a fresh clone has them, with the installed packages linked in; the
 * Android project and the exports are made there, so nothing is left in the repository.
 */
export function withTempProject<T>(run: (root: string) => T): T {
  const root = mkdtempSync(join(tmpdir(), 'kestova-android-'));
  try {
    const tracked = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: repoRoot,
      encoding: 'utf8',
    })
      .split('\0')
      // A file deleted but not yet committed is gone from a fresh clone of the change too.
      .filter((file) => file !== '' && existsSync(join(repoRoot, file)));
    for (const file of tracked) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      cpSync(join(repoRoot, file), join(root, file), { errorOnExist: false, force: true });
    }
    symlinkSync(join(repoRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
    return run(root);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/** Runs the Expo command line in `cwd`; answers its exit code and everything it printed. */
export function expo(cwd: string, args: readonly string[], env: NodeJS.ProcessEnv = {}) {
  try {
    const output = execFileSync('npx', ['expo', ...args], {
      cwd,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    return { code: 0, output };
  } catch (error) {
    const failed = error as { status?: number; stdout?: string; stderr?: string };
    return { code: failed.status ?? 1, output: `${failed.stdout ?? ''}${failed.stderr ?? ''}` };
  }
}
