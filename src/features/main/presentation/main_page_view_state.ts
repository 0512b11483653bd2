import type { NavigationMenuEntry } from '@/shared/config/app_config/navigation_menu_config';

export type MainPageViewState = Readonly<{
  /** The entry of the selected tab. */
  currentPage: NavigationMenuEntry;
  /** The tab the page starts on. */
  initialPage: number;
  pages: readonly NavigationMenuEntry[];
  /** When the menu was last pressed; a press on the current tab changes only this. */
  timeStamp?: number;
}>;
