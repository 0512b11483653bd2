/*
 * Applies the shared scheme check, then records accepted addresses in order instead of opening
 * them.
 */
import { isLaunchableUrl } from './launchable_url';
import type { UrlLauncher } from './types';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  async openExternal(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    this.opened.push(url);
    return true;
  }
}
