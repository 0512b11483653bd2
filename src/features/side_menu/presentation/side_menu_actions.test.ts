/*
 * Checks what each side menu tap navigates to and which analytics parameters it reports. The
 * actions run against recorders for pushes, stack replacements and events instead of a real
 * navigator, so each test can also assert what did not happen.
 */
import { RecordingAnalyticsService } from '@/shared/analytics/testing/recording_analytics_service';
import { createImageUrlResolver } from '@/shared/data/resolvers/image_url_resolver';
import type { Route } from '@/shared/navigation/app_routes';
import { openLinkSection, openListLink, openSportsItem, reportProviderTap } from './side_menu_actions';

/**
 * Returns fresh recorders on each call, so no test sees another's taps. The inner deps object is
 * what the actions receive, and the outer fields expose the same recorders for assertions.
 */
function deps() {
  const pushed: Route[] = [];
  const replaced: (readonly Route[])[] = [];
  const analytics = new RecordingAnalyticsService();
  return {
    pushed,
    replaced,
    analytics,
    deps: {
      analytics,
      // Array push returns the new length; void discards it so the promise resolves with nothing.
      push: async (route: Route) => void pushed.push(route),
      // Stores the whole route list per call, so the length of replaced counts calls and the
      // length of an entry counts routes.
      replaceAll: async (routes: readonly Route[]) => void replaced.push(routes),
      siteAddress: createImageUrlResolver({ baseUrl: 'https://brand.example/' }),
    },
  };
}

/**
 * The parameters common to all reported selections; each test adds its own position and item name.
 */
const selectParams = { action: 'click', target: 'item_select', screenNameXlq: 'Sidebar Menu' };

describe('side menu taps', () => {
  it('closes the whole stack into the sportsbook tab showing the sport page, after reporting the tap', async () => {
    const { deps: given, replaced, analytics, pushed } = deps();
    await openSportsItem(given, { name: 'Tennis', icon: '/i/t.svg', url: '/sportsbook/tennis' }, 2);

    expect(pushed).toEqual([]);
    expect(replaced).toHaveLength(1);
    // The first call's list must hold a single route, the main one, with the sport page nested as
    // its child. Two routes side by side would leave the page outside the tab.
    const [main] = replaced[0];
    expect(replaced[0]).toHaveLength(1);
    expect(main).toMatchObject({ name: 'MainRoute', args: { initialPage: 1 } });
    expect(main.children).toHaveLength(1);
    // The item's url is a site path, so the expected address is that path joined to the base given
    // in deps.
    expect(main.children?.[0]).toMatchObject({
      name: 'WebviewRoute',
      args: {
        url: 'https://brand.example/sportsbook/tennis',
        authRequired: false,
        fetchBetslipCount: false,
        javascript: undefined,
        builder: undefined,
      },
    });
    expect(analytics.params).toEqual([{ ...selectParams, elementPosition: 2, itemName: 'Tennis' }]);
  });

  it('opens a listed link in the standalone page with its name as title', async () => {
    const { deps: given, pushed, analytics } = deps();
    await openListLink(given, { name: 'Privacy policy', url: '/privacy' }, 0);

    // Unlike a sport page, a listed link keeps its bare path; no site address is put in front of
    // it here.
    expect(pushed).toEqual([
      expect.objectContaining({
        name: 'StandaloneWebviewRoute',
        args: { title: 'Privacy policy', path: '/privacy' },
      }),
    ]);
    // The first entry reports position 0, so positions start at zero and a zero must not be
    // dropped as empty.
    expect(analytics.params).toEqual([{ ...selectParams, elementPosition: 0, itemName: 'Privacy policy' }]);
  });

  it('opens a single-link section without reporting an item', async () => {
    const { deps: given, pushed, analytics } = deps();
    await openLinkSection(given, { name: 'Live', url: '/sportsbook/live' });

    expect(pushed.map((route) => route.args)).toEqual([{ title: 'Live', path: '/sportsbook/live' }]);
    // Checks the complete event list, so an event of any other kind would fail the test as well.
    expect(analytics.events).toEqual([]);
  });

  it('reports a provider tap with its title as item and provider name, and its id', () => {
    const { analytics } = deps();
    // The title appears twice in the result, as item and as provider name, while type and game
    // count are not reported.
    reportProviderTap(analytics, { title: 'Pragmatic', id: 'pragmatic', type: 'slots', gameCount: 0 }, 3);
    expect(analytics.params).toEqual([
      {
        ...selectParams,
        elementPosition: 3,
        itemName: 'Pragmatic',
        providerName: 'Pragmatic',
        providerId: 'pragmatic',
      },
    ]);
  });
});
