/*
 * Records each requested icon style in call order and draws nothing.
 */
import type { StatusBarIcons, SystemStatusBar } from './types';

export class FakeSystemStatusBar implements SystemStatusBar {
  readonly styles: StatusBarIcons[] = [];

  setIcons(icons: StatusBarIcons): void {
    this.styles.push(icons);
  }
}
