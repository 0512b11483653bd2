import { dequal } from 'dequal';

import type { UserService } from '@/shared/session/user_service';
import type { AppConfigService } from '@/shared/config/app_config/app_config_service';
import {
  initialMenuItem,
  type NavigationMenuConfig,
  type NavigationMenuEntry,
} from '@/shared/config/app_config/navigation_menu_config';
import { Cubit } from '@/shared/utils/cubit';
import type { MainPageViewState } from './main_page_view_state';

/** The menu's tabs, the tab it starts on and the entry of that tab. */
function menuState(menu: NavigationMenuConfig): MainPageViewState {
  const index = menu.initialItemIndex ?? 0;
  return {
    currentPage: initialMenuItem(menu),
    initialPage: index >= 0 && index < menu.items.length ? index : 0,
    pages: menu.items,
  };
}

/** Which tab of the main page is current; lives as long as the application shell. */
export class MainPageCubit extends Cubit<MainPageViewState> {
  /** Whether the menu has been pressed; until then a menu that arrives late opens on its own start tab. */
  private pressed = false;

  constructor(
    appConfigService: Pick<AppConfigService, 'currentConfig' | 'configChanges'>,
    userService: Pick<UserService, 'userStream' | 'storedUser' | 'updateProfile'>,
    private readonly now: () => number = Date.now,
  ) {
    super(menuState(appConfigService.currentConfig.navigationMenuConfig));
    this.subscribe([
      userService.userStream.subscribe((user) => this.onUserChange(user !== undefined)),
      appConfigService.configChanges.subscribe((config) => this.onMenuChange(config.navigationMenuConfig)),
    ]);
    // A guest has no profile to refresh; asking would only raise a failure that nobody reads.
    if (userService.storedUser !== undefined) void userService.updateProfile();
  }

  /**
   * Selects the tab; every call publishes, even for the current tab, which listeners read as a second
   * press on its button.
   */
  selectPage(entry: NavigationMenuEntry): void {
    this.pressed = true;
    const previous = this.state.timeStamp ?? Number.NEGATIVE_INFINITY;
    // Two presses within one millisecond must still be two states.
    const timeStamp = Math.max(this.now(), previous + 1);
    this.emit({ ...this.state, currentPage: entry, timeStamp });
  }

  /** Follows the tab router; an index outside the menu is ignored. */
  selectIndex(index: number): void {
    const entry = this.state.pages[index];
    if (entry === undefined) return;
    this.emit({ ...this.state, currentPage: entry });
  }

  /**
   * A menu fetched after the page was built (the start showed the one kept from the last start) takes its
   * place; the tab chosen by then stays when the new menu still has it.
   */
  private onMenuChange(menu: NavigationMenuConfig): void {
    const next = menuState(menu);
    if (dequal(next.pages, this.state.pages) && next.initialPage === this.state.initialPage) return;
    const kept = this.pressed ? next.pages.find((page) => dequal(page, this.state.currentPage)) : undefined;
    this.emit({ ...this.state, ...next, currentPage: kept ?? next.currentPage });
  }

  private onUserChange(signedIn: boolean): void {
    if (!signedIn && this.state.currentPage.authRequired) this.selectPage(this.state.pages[0]);
  }
}
