/*
 * Renders the web pages inside the app's screen frame and checks which addresses they load, what
 * they show and what they report. The platform web view and the connectivity monitor are replaced
 * by fakes: each mounted view records its controller in mockViews, and the tests read loads from
 * there. Before each test the recorded views are cleared, a new monitor is made and the services
 * are registered, and only then may show render a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { casino } from '@/features/main/testing/main_fixtures';
import {
  RecordingRouter,
  registerScreenServices,
  ScreenFrame,
  type ScreenWorld,
} from '@/features/main/testing/screen_harness';
import { KestovaWebviewResourceFactory } from '@/features/web_content/domain/kestova_webview_resource_factory';
import { brandHosts } from '@/features/web_content/domain/web_addresses';
import { WebContentTokens } from '@/features/web_content/web_content_tokens';
import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { FakeCookieStore } from '@/platform/cookie_store/fake';
import { FakeWebViewController } from '@/platform/web_view/fake';
import type { PlatformWebViewProps } from '@/platform/web_view/types';
import { registry } from '@/shared/di/service_registry';
import { Tokens } from '@/shared/di/tokens';
import { route, standaloneWebviewRoute, type Route } from '@/shared/navigation/app_routes';
import { BackButtonDispatcher } from '@/shared/navigation/back_button_dispatcher';
import { initLocalization } from '@/shared/localization/localization';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { DepositPage } from './deposit_page';
import { StandaloneWebviewPage } from './standalone_webview_page';
import { WebviewPage } from './webview_page';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names start with "mock". Both objects are read when a view mounts or a
 * monitor is created, by which time they are initialised.
 */
const mockViews: { controller: FakeWebViewController; props: PlatformWebViewProps }[] = [];
const mockConnectivity = { monitor: undefined as FakeConnectivityMonitor | undefined };

jest.mock('@/platform/web_view', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { FakeWebViewController: Controller } =
    jest.requireActual<typeof import('@/platform/web_view/fake')>('@/platform/web_view/fake');
  return {
    PlatformWebView: (props: PlatformWebViewProps) => {
      // The empty dependency list gives one controller per mounted view, as re-renders must not
      // add entries. The recorded props are therefore those of the first render.
      useEffect(() => {
        const controller = new Controller();
        mockViews.push({ controller, props });
        props.onController(controller);
      }, []);
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('@/platform/connectivity', () => ({
  // Hands out whatever monitor is current at the call, so the one a test adjusts is the one the
  // page listens to.
  createConnectivityMonitor: () => mockConnectivity.monitor,
}));

const site = 'https://site.test/';

function registerWebServices(): ScreenWorld {
  const world = registerScreenServices();
  registry.registerSingleton(Tokens.CookieStore, new FakeCookieStore());
  registry.registerSingleton(Tokens.NetworkConfig, {
    baseUrl: site,
    socketUrl: 'https://site.test',
    zendeskChannelKeys: { android: '', ios: '' },
  });
  registry.registerSingleton(
    WebContentTokens.WebViewResourceFactory,
    new KestovaWebviewResourceFactory({
      brandHosts: brandHosts(site, []),
      appInstanceId: async () => undefined,
      log: () => undefined,
    }),
  );
  return world;
}

beforeAll(() => initLocalization('en'));

let world: ScreenWorld;
beforeEach(() => {
  // Emptied in place, because the mocked view pushes into this same array; leftovers would show up
  // in the next test's loadedUrls.
  mockViews.length = 0;
  mockConnectivity.monitor = new FakeConnectivityMonitor();
  world = registerWebServices();
});

/**
 * Mounts the page as the given route and returns the router that records its navigation. The route
 * matters beyond navigation, since the standalone and deposit pages read their arguments from it.
 */
async function show(page: React.ReactNode, own: Route, back?: BackButtonDispatcher) {
  const router = new RecordingRouter(own);
  render(
    <ScreenFrame world={world} router={router} route={own} menu={[casino]} back={back}>
      {page}
    </ScreenFrame>,
  );
  // The promise callbacks already queued, and those they queue in turn, run before a zero timer
  // fires. The page's asynchronous start can thus issue its load before the test looks at it.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return router;
}

/**
 * Addresses of all loads, grouped by view in mount order; a reload of the same address appears
 * twice.
 */
const loadedUrls = () => mockViews.flatMap((view) => view.controller.loads.map((load) => load.url));

describe('StandaloneWebviewPage', () => {
  it.each([
    [
      'the url over the path',
      { title: 'Rules', url: 'https://site.test/rules', path: '/ignored' },
      'https://site.test/rules',
    ],
    ['the path under the site', { title: 'Rules', path: '/promo/rules' }, 'https://site.test/promo/rules'],
    ['the bare site without either', { title: 'Rules' }, 'https://site.test'],
  ])('loads %s', async (_case, args, expected) => {
    await show(<StandaloneWebviewPage />, standaloneWebviewRoute(args));
    expect(loadedUrls()).toEqual([new URL(expected).href]);
    expect(screen.getByText('Rules')).toBeTruthy();
    expect(screen.getByTestId('webview-controls')).toBeTruthy();
  });

  it('opened by a link, reads the title and the address from the query', async () => {
    // Undefined args are what make the page turn to the query; with args present the query is not
    // read.
    const linked: Route = {
      name: 'StandaloneWebviewRoute',
      args: undefined,
      queryParams: { title: 'Help', url: 'https://site.test/help' },
    };
    await show(<StandaloneWebviewPage />, linked);
    expect(loadedUrls()).toEqual(['https://site.test/help']);
    expect(screen.getByText('Help')).toBeTruthy();
  });

  it('the device back button closes the page even when the page has history', async () => {
    // This goBack does nothing, so a pop counted below has to come from the page's own
    // interceptor.
    const back = new BackButtonDispatcher({
      canGoBack: () => true,
      goBack: () => undefined,
      onChange: () => () => undefined,
    });
    const router = await show(
      <StandaloneWebviewPage />,
      standaloneWebviewRoute({ url: 'https://site.test/a' }),
      back,
    );
    const [{ controller, props }] = mockViews;
    // Gives the web view a second history entry, and the finished event then tells the page about
    // it. Without the entry the test could not tell closing the page from stepping back in it.
    controller.visit('https://site.test/b');
    act(() => props.onPageFinished('https://site.test/b'));
    await act(async () => undefined);
    act(() => void back.handle());
    expect(router.pops).toBe(1);
    // Still on /b: the press closed the page and left the web view's history alone.
    expect(await controller.currentUrl()).toBe('https://site.test/b');
  });
});

describe('WebviewPage', () => {
  it('offline shows the error view; RETRY once the link is back loads the page', async () => {
    // Set before rendering, because the first load is attempted while show is waiting.
    mockConnectivity.monitor!.current = ['none'];
    await show(
      <WebviewPage
        url={`${site}sportsbook`}
        withAppBar={false}
        authRequired={false}
        handleNativeBack
        showControls={false}
        fetchBetslipCount={false}
      />,
      route('MainRoute'),
    );
    expect(screen.getByText('Unable to Load Page')).toBeTruthy();
    // The spinner depends on nothing having loaded, not on the error, so both are mounted while
    // offline.
    expect(screen.getByTestId('webview-spinner')).toBeTruthy();
    expect(loadedUrls()).toEqual([]);
    // Changed without calling report, so the load that follows comes from the RETRY press and not
    // from a connectivity event.
    mockConnectivity.monitor!.current = ['wifi'];
    fireEvent.press(screen.getByText('RETRY'));
    await act(async () => undefined);
    expect(loadedUrls()).toEqual(['https://site.test/sportsbook']);
    expect(screen.queryByTestId('webview-error')).toBeNull();
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
  });

  it("wraps the page in the caller's builder, with the shell's top bar only when asked", async () => {
    await show(
      <WebviewPage
        url={`${site}sportsbook`}
        withAppBar
        authRequired={false}
        handleNativeBack
        showControls={false}
        fetchBetslipCount={false}
        builder={(content) => (
          <>
            <Text>wrapped</Text>
            {content as React.ReactNode}
          </>
        )}
      />,
      route('MainRoute'),
    );
    // The builder receives the page with its top bar already inside, so the wrapper's text and the
    // bar must both be present.
    expect(screen.getByText('wrapped')).toBeTruthy();
    expect(screen.getByTestId('home-app-bar')).toBeTruthy();
    expect(screen.queryByTestId('webview-controls')).toBeNull();
  });
});

describe('DepositPage', () => {
  it.each([
    [
      'the top bar',
      { buttonTextForAnalytics: 'DEPOSIT', screenNameForAnalytics: 'Sports' },
      { button_text: 'DEPOSIT', screen_name_xlq: 'Sports' },
    ],
    ['a site link', undefined, { screen_name_xlq: '' }],
  ])('reports each issued load of the cashier, opened from %s', async (_case, args, expected) => {
    world.session.signIn(aUser());
    await show(<DepositPage />, route('DepositRoute', args));
    expect(loadedUrls()).toEqual(['https://site.test/deposit']);
    expect(screen.getByText('Deposit')).toBeTruthy();
    // The link drops and comes back: the reload is reported again.
    await act(async () => {
      mockConnectivity.monitor!.report('none');
      mockConnectivity.monitor!.report('wifi');
    });
    // Other tracked events are left out, so the count below is of deposit attempts alone.
    const deposits = world.analytics.params.filter((params) => params.target === 'deposit_init');
    // One entry for the first load and one for the reload. For the site link there are no args:
    // the screen name falls back to the metadata's '' and the button text is undefined, which
    // toEqual treats the same as a missing field.
    expect(deposits).toEqual([
      {
        action: 'click',
        target: 'deposit_init',
        elementPlacement: 'top',
        isSuccess: true,
        ...toFields(expected),
      },
      {
        action: 'click',
        target: 'deposit_init',
        elementPlacement: 'top',
        isSuccess: true,
        ...toFields(expected),
      },
    ]);
  });
});

/** The wire keys of the expectations as the event's field names. */
function toFields(expected: Record<string, string>): Record<string, string> {
  // For example, { button_text: 'DEPOSIT' } becomes { buttonText: 'DEPOSIT' }. A key missing from
  // this table would end up under the name "undefined", so new expectations need an entry here.
  const names: Record<string, string> = { button_text: 'buttonText', screen_name_xlq: 'screenNameXlq' };
  return Object.fromEntries(Object.entries(expected).map(([key, value]) => [names[key], value]));
}
