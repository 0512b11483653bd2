import { dequal } from 'dequal';

import type { NavigationMenuType } from '@/shared/config/app_config/navigation_menu_config';
import type { MainPageViewState } from './main_page_view_state';

/**
 * Whether a new state is a second press on the current tab's button, made while the tab of this type and
 * address is shown: the current entry stays the same (only the time stamp moved).
 */
export function isRepeatedPress(
  previous: MainPageViewState,
  next: MainPageViewState,
  type: NavigationMenuType,
  url: string | undefined,
): boolean {
  return (
    dequal(previous.currentPage, next.currentPage) &&
    next.currentPage.type === type &&
    next.currentPage.url === url
  );
}
