import type { Route } from '@/shared/navigation/app_routes';
import type { NavigationMenuEntry } from '@/shared/config/app_config/navigation_menu_config';
import type { WebviewContentBuilder } from '@/shared/navigation/route_args';
import { tabRouteOf } from './navigation_menu_entry_route';

/** One tab of the main page: its menu entry and the route it shows (none for an entry without a screen). */
export interface MainPageTab {
  readonly entry: NavigationMenuEntry;
  readonly route?: Route;
}

export interface MainPageTabs {
  readonly tabs: readonly MainPageTab[];
  /** The tab to show first. */
  readonly start: number;
}

/**
 * The tabs of the menu. A child route the main route was opened with replaces the route of the first tab
 * of the same route name and makes that tab the first shown; otherwise the page starts on `initialPage`
 * when it names a tab, else on the configured start tab.
 */
export function buildMainPageTabs(
  pages: readonly NavigationMenuEntry[],
  configuredStart: number,
  webviewBuilder: WebviewContentBuilder,
  child?: Route,
  initialPage?: number,
): MainPageTabs {
  const tabs: MainPageTab[] = pages.map((entry) => ({ entry, route: tabRouteOf(entry, webviewBuilder) }));
  const childTab = child === undefined ? -1 : tabs.findIndex((tab) => tab.route?.name === child.name);
  if (childTab >= 0) {
    tabs[childTab] = { ...tabs[childTab], route: child };
    return { tabs, start: childTab };
  }
  const requested = initialPage ?? configuredStart;
  return {
    tabs,
    start: Number.isInteger(requested) && requested >= 0 && requested < tabs.length ? requested : 0,
  };
}

/**
 * What names the page's title while a tab is shown: the tab's menu entry, as its button shows it. The
 * lobby's tab names none, as its own pages (the lobby, a grid opened in its stack) name themselves.
 */
export function tabTitle(tab: MainPageTab | undefined): string | undefined {
  return tab && tab.route?.name !== 'HomeRoute' ? tab.entry.name : undefined;
}
