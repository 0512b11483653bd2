/*
 * Checks how the tab list and its start index are built from menu entries, and which tabs supply a
 * page title. The title tests take their tab from `buildMainPageTabs` too, so they depend on the
 * real mapping from entry to route. The start index has a precedence: a matching child route, then
 * the page's initial tab, then the configured one.
 */
import { route, standaloneWebviewRoute, withChildren } from '@/shared/navigation/app_routes';
import { NavigationMenuType } from '@/shared/config/app_config/navigation_menu_config';
import { betslip, casino, entry, promotions, sports } from '@/features/main/testing/main_fixtures';
import { buildMainPageTabs, tabTitle } from './main_page_tabs';

const pages = [casino, sports, betslip, promotions];
/**
 * Stands in for the web content builder; these tests only need something to pass along.
 */
const builder = (content: unknown) => content;

describe('buildMainPageTabs', () => {
  // An initial tab of 9 gives 0, not the configured 1: the configured value is used only when no
  // initial tab is given, never as a second try.
  it.each<[string, number, number | undefined, number]>([
    ['the configured start tab', 1, undefined, 1],
    ['the page’s own initial tab over the configured one', 1, 3, 3],
    ['the first tab for an initial tab outside the menu', 1, 9, 0],
    ['the first tab for a configured start outside the menu', -4, undefined, 0],
  ])('starts on %s', (_case, configured, initialPage, start) => {
    expect(buildMainPageTabs(pages, configured, builder, undefined, initialPage).start).toBe(start);
  });

  it('hands a child route to the first tab of its route name and starts there', () => {
    const child = withChildren(
      route('PromotionsRoute'),
      standaloneWebviewRoute({ title: 'Rules', url: '/rules' }),
    );
    // The initial tab 1 is passed to show that the child route outranks it.
    const { tabs, start } = buildMainPageTabs(pages, 0, builder, child, 1);
    expect(start).toBe(3);
    // Identity matters here: the tab must carry the given route object, with the web page nested
    // in it, not a freshly built one of the same name.
    expect(tabs[3].route).toBe(child);
    expect(tabs.map((tab) => tab.route?.name)).toEqual([
      'HomeRoute',
      'WebviewRoute',
      'WebviewRoute',
      'PromotionsRoute',
    ]);
  });

  it('ignores a child route no tab shows', () => {
    // With no tab of that route name the search gives -1, so the route is dropped and the
    // configured start 0 applies.
    const { tabs, start } = buildMainPageTabs([casino], 0, builder, route('PromotionsRoute'));
    expect(start).toBe(0);
    expect(tabs[0].route?.name).toBe('HomeRoute');
  });
});

describe('tabTitle', () => {
  // The deciding test is the route name, not the entry's type. My Games has no route and so keeps
  // its entry name, while an unknown type maps to `HomeRoute` and gives none.
  it.each([
    ['a web tab, by its entry', sports, 'Sports'],
    ['the promotions tab, by its entry', promotions, 'Promotions'],
    [
      'a tab without a page of its own, by its entry',
      entry(NavigationMenuType.myGames, 'My Games'),
      'My Games',
    ],
    // The lobby's pages name themselves, whatever the entry is called.
    ['not the casino tab', entry(NavigationMenuType.casino, 'Lobby'), undefined],
    [
      'not a tab of an unknown kind, which shows the lobby',
      entry(NavigationMenuType.unknown, 'Live'),
      undefined,
    ],
  ])('names the page by %s', (_case, shown, expected) => {
    const { tabs } = buildMainPageTabs([shown], 0, builder);
    expect(tabTitle(tabs[0])).toBe(expected);
  });
});
