/*
 * Pins down the mapping from a menu entry's type to the route its tab shows, including the nested
 * index route where there is one. Web entries get separate checks because their route also carries
 * arguments copied from the entry.
 */
import { NavigationMenuType } from '@/shared/config/app_config/navigation_menu_config';
import type { WebviewRouteArgs } from '@/shared/navigation/route_args';
import { entry } from '@/features/main/testing/main_fixtures';
import { tabRouteOf } from './navigation_menu_entry_route';

const builder = (content: unknown) => content;

describe('tabRouteOf', () => {
  // An unknown or missing type still gets the lobby route, but without its index child; `myGames`
  // gets no route at all.
  it.each<[NavigationMenuType | undefined, string | undefined, string[]]>([
    [NavigationMenuType.casino, 'HomeRoute', ['HomeIndexRoute']],
    [NavigationMenuType.promotions, 'PromotionsRoute', ['PromotionsIndexRoute']],
    [NavigationMenuType.unknown, 'HomeRoute', []],
    [undefined, 'HomeRoute', []],
    [NavigationMenuType.myGames, undefined, []],
  ])('gives a %p entry the route %p with children %j', (type, routeName, children) => {
    const route = tabRouteOf(entry(type, 'Tab'), builder);
    expect(route?.name).toBe(routeName);
    // An absent route and a route without children both read as an empty list, so the name check
    // above tells them apart.
    expect(route?.children?.map((child) => child.name) ?? []).toEqual(children);
  });

  it('gives each web entry its own page with the entry’s address, guard, name and script', () => {
    const web = entry(NavigationMenuType.webview, 'Betslip', {
      url: 'https://site.test/betslip',
      authRequired: true,
      javascript: 'go()',
    });
    const first = tabRouteOf(web, builder);
    // The same entry is mapped twice on purpose, to compare the two keys below.
    const second = tabRouteOf(web, builder);
    const args = first?.args as WebviewRouteArgs;
    expect(first?.name).toBe('WebviewRoute');
    expect(args).toMatchObject({
      url: 'https://site.test/betslip',
      keepAlive: false,
      fetchBetslipCount: true,
      authRequired: true,
      screenNameForAnalytics: 'Betslip',
      javascript: 'go()',
      builder,
    });
    // Every call makes a new key, so mapping an entry again yields a different page identity even
    // when nothing in the entry changed.
    expect(args.key).not.toEqual((second?.args as WebviewRouteArgs).key);
    expect(
      (tabRouteOf(entry(NavigationMenuType.webview, 'No address'), builder)?.args as WebviewRouteArgs).url,
    ).toBe('');
  });
});
