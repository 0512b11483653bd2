import {
  NavigationMenuType,
  type NavigationMenuEntry,
} from '@/shared/config/app_config/navigation_menu_config';
import { route, withChildren, type Route } from '@/shared/navigation/app_routes';
import { webviewRouteArgs, type WebviewContentBuilder } from '@/shared/navigation/route_args';

let lastKey = 0;

/** A key no other route of this run has, so every web tab keeps a page of its own. */
export function uniqueRouteKey(): string {
  lastKey += 1;
  return `tab-${lastKey}`;
}

/**
 * The route a menu entry's tab shows. A "myGames" entry has no route of its own in the route table, so it
 * gives none; any unknown type shows the lobby.
 */
export function tabRouteOf(
  entry: NavigationMenuEntry,
  webviewBuilder: WebviewContentBuilder,
  newKey: () => string = uniqueRouteKey,
): Route | undefined {
  switch (entry.type) {
    case NavigationMenuType.casino:
      return withChildren(route('HomeRoute'), route('HomeIndexRoute'));
    case NavigationMenuType.promotions:
      return withChildren(route('PromotionsRoute'), route('PromotionsIndexRoute'));
    case NavigationMenuType.webview:
      return route(
        'WebviewRoute',
        webviewRouteArgs({
          url: entry.url ?? '',
          key: newKey(),
          keepAlive: false,
          fetchBetslipCount: true,
          authRequired: entry.authRequired,
          screenNameForAnalytics: entry.name,
          javascript: entry.javascript,
          builder: webviewBuilder,
        }),
      );
    case NavigationMenuType.myGames:
      return undefined;
    default:
      return route('HomeRoute');
  }
}

/** The packaged icon of an entry's menu button. */
export function iconPathOf(entry: NavigationMenuEntry): string {
  return `assets/common/icons/${entry.icon ?? ''}`;
}
