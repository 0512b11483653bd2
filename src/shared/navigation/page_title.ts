import { tr } from '@/shared/localization/localization';
import type { Route } from './app_routes';

/** What names the page of a route, when the page has a name of its own: a fixed one, or one from its arguments. */
function screenName(route: Route): string | undefined {
  switch (route.name) {
    case 'HomeIndexRoute':
      return tr('page_titles.casino');
    case 'SideMenuRoute':
      return tr('page_titles.menu');
    case 'SearchGamesRoute':
      return tr('page_titles.search');
    case 'ProvidersGridRoute':
      return tr('page_titles.providers');
    case 'RecentlyPlayedRoute':
      return tr('page_titles.recently_played');
    case 'GamePreviewRoute':
      return route.args.game.name;
    case 'GamesGridRoute':
      return route.args?.tag?.title ?? route.args?.provider?.title ?? tr('page_titles.games');
    case 'GamesGridFromPreviewRoute':
      return route.args?.tagName ?? route.args?.providerName ?? tr('page_titles.games');
    default:
      return undefined;
  }
}

/**
 * The browser's page title for the route shown: "Search – Kestova", or the brand alone for a page
 * without a name of its own.
 */
export function pageTitle(route: Route | undefined, brand: string): string {
  const name = route && screenName(route)?.trim();
  return name ? tr('page_titles.format', [name, brand]) : brand;
}

/**
 * The page title for the routes on the way to the focused page, outermost first. A page that shows views
 * of its own (the main page's tabs) is named by the view it shows, when it names one, even where a route
 * below it is focused in a view now hidden; otherwise the focused route names the page.
 */
export function focusedPageTitle(
  focused: readonly Route[],
  viewName: (route: Route) => string | undefined,
  brand: string,
): string {
  const view = focused.map(viewName).find((name) => name?.trim());
  return view ? tr('page_titles.format', [view.trim(), brand]) : pageTitle(focused.at(-1), brand);
}
