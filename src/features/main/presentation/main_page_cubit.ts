import type { UserService } from '@/shared/session/user_service';
import type { AppConfigService } from '@/shared/config/app_config/app_config_service';
import { initialMenuItem, type NavigationMenuEntry } from '@/shared/config/app_config/navigation_menu_config';
import { Cubit } from '@/shared/utils/cubit';
import type { MainPageViewState } from './main_page_view_state';

/** Which tab of the main page is current; lives as long as the application shell. */
export class MainPageCubit extends Cubit<MainPageViewState> {
  constructor(
    appConfigService: Pick<AppConfigService, 'currentConfig'>,
    userService: Pick<UserService, 'userStream' | 'storedUser' | 'updateProfile'>,
    private readonly now: () => number = Date.now,
  ) {
    const menu = appConfigService.currentConfig.navigationMenuConfig;
    const index = menu.initialItemIndex ?? 0;
    super({
      currentPage: initialMenuItem(menu),
      initialPage: index >= 0 && index < menu.items.length ? index : 0,
      pages: menu.items,
    });
    this.subscribe([userService.userStream.subscribe((user) => this.onUserChange(user !== undefined))]);
    // A guest has no profile to refresh; asking would only raise a failure that nobody reads.
    if (userService.storedUser !== undefined) void userService.updateProfile();
  }

  /**
   * Selects the tab; every call publishes, even for the current tab, which listeners read as a second
   * press on its button.
   */
  selectPage(entry: NavigationMenuEntry): void {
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

  private onUserChange(signedIn: boolean): void {
    if (!signedIn && this.state.currentPage.authRequired) this.selectPage(this.state.pages[0]);
  }
}
