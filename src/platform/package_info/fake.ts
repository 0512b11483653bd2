/*
 * Answers with a fixed version, 1.2.3 unless given another.
 */
import type { PackageInfo } from './types';

export class FakePackageInfo implements PackageInfo {
  constructor(private readonly versionText = '1.2.3') {}

  async version(): Promise<string> {
    return this.versionText;
  }
}
