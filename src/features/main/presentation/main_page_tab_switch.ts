import { dequal } from 'dequal';

import type { NavigationMenuEntry } from '@/shared/config/app_config/navigation_menu_config';
import type { MainPageViewState } from './main_page_view_state';

/** What the tab switch works with: the tab router, the sign-in flow and the page holder. */
export interface TabSwitchPort {
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
  isSignedIn(): boolean;
  /** Opens sign-in and completes when it is closed, signed in or not. */
  signIn(): Promise<void>;
  selectPage(entry: NavigationMenuEntry): void;
  log(line: string): void;
}

/**
 * Shows the tab of a new state. A tab that needs a user asks a guest to sign in first; when sign-in is
 * abandoned the previous tab stays, and the menu is told so it highlights that tab again.
 */
export async function followMainPageState(state: MainPageViewState, port: TabSwitchPort): Promise<void> {
  const active = port.activeIndex;
  const found = state.pages.findIndex((page) => dequal(page, state.currentPage));
  const target = found < 0 ? 0 : found;
  port.log(`tabs_index active_tab: ${active}`);
  port.log(`tabs_index active_page: ${target}`);
  if (active === target) return;
  if (state.currentPage.authRequired && !port.isSignedIn()) {
    await port.signIn();
    if (!port.isSignedIn()) {
      port.selectPage(state.pages[active]);
      return;
    }
  }
  port.setActiveIndex(target);
}
