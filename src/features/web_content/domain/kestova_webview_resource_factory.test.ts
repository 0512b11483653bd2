/*
 * Checks the factory's two jobs: which cookies a page receives before it opens, and which site
 * addresses become native routes instead of loading. A fake cookie store and a recording router
 * turn effects into lists of text lines, so tests can compare both content and order. The helpers
 * build a fresh factory for each call, and handlerFor also builds the store, router and navigation
 * handler around it, so nothing carries over between cases.
 */
import { FakeCookieStore } from '@/platform/cookie_store/fake';
import type { Route } from '@/shared/navigation/app_routes';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { KestovaWebviewResourceFactory } from './kestova_webview_resource_factory';
import { brandHosts } from './web_addresses';

/**
 * Ends in a slash, so paths are appended without one: `${site}sports`.
 */
const site = 'https://kestova.example/';

/**
 * Returns the log lines beside the factory, because some cases are told apart only by whether
 * something was logged. The instance-ID source can be replaced to test a missing or failing one.
 */
function factory(appInstanceId: () => Promise<string | undefined> = async () => 'inst-1') {
  const logs: string[] = [];
  const made = new KestovaWebviewResourceFactory({
    brandHosts: brandHosts(site, ['m.kestova.example']),
    appInstanceId,
    log: (line) => logs.push(line),
  });
  return { made, logs };
}

/**
 * Writes each navigation as one line of text. The tests set signedIn and poppable directly to
 * choose what the handler finds when it asks.
 */
class RecordingRouter {
  readonly calls: string[] = [];
  signedIn = false;
  poppable = true;
  closeLogin: (() => void) | undefined;

  async push(route: Route): Promise<unknown> {
    this.calls.push(`push ${routeText(route)}`);
    // Opening sign-in stays pending until the test calls closeLogin, as it would while the user is
    // on the login screen. Other pushes finish at once.
    if (route.name === 'AuthRoute') await new Promise<void>((resolve) => (this.closeLogin = resolve));
    return undefined;
  }

  async replaceAll(routes: readonly Route[]): Promise<void> {
    this.calls.push(`replaceAll ${routes.map(routeText).join(',')}`);
  }

  canPop(): boolean {
    return this.poppable;
  }

  pop(): void {
    this.calls.push('pop');
  }
}

/**
 * Gives the name, then the arguments as JSON if there are some, then the children after ">".
 * MainRoute with initialPage 0 and a HomeRoute child becomes MainRoute{"initialPage":0}>HomeRoute.
 */
function routeText(route: Route): string {
  const args = route.args === undefined ? '' : JSON.stringify(route.args);
  const children = route.children?.map(routeText).join(',') ?? '';
  return `${route.name}${args}${children ? `>${children}` : ''}`;
}

/**
 * The page address matters because the factory leaves out one path rule when the page itself is
 * "/deposit". The signed-in check reads the router's field at the moment of the call, so a test
 * may change it after the handler exists.
 */
function handlerFor(pageAddress: string | undefined) {
  const cookies = new FakeCookieStore();
  const router = new RecordingRouter();
  const finished: string[] = [];
  const handler = factory().made.navigationHandler(
    { router, isSignedIn: () => router.signedIn },
    cookies,
    () => undefined,
    () => finished.push('finished'),
    pageAddress === undefined ? undefined : new URL(pageAddress),
  );
  return { handler, cookies, router, finished };
}

describe('KestovaWebviewResourceFactory.initCookies', () => {
  it('signed in: writes the session first, with the literal "%20", then the app markers, in order', async () => {
    const cookies = new FakeCookieStore();
    await factory().made.initCookies(cookies, aUser(), `${site}sports`);
    // Comparing the full list also proves that a signed-in user's cookies are not cleared first.
    // The "%20" must reach the store as written, neither decoded to a space nor encoded again.
    expect(cookies.calls).toEqual([
      'set kestova.example auth_token=Bearer%20tok-42',
      'set kestova.example session_id=session-42',
      'set kestova.example is_native_app=1',
      'set kestova.example app_instance_id=inst-1',
      'set kestova.example platform=android',
    ]);
  });

  it('signed out: wipes every site cookie first, leaving only the app markers', async () => {
    const cookies = new FakeCookieStore();
    cookies.seed({ host: 'kestova.example', name: 'site_session', value: 'x', path: '/' });
    cookies.seed({ host: 'kestova.example', name: 'auth_token', value: 'Bearer%20old', path: '/' });
    await factory().made.initCookies(cookies, undefined, `${site}sports`);
    // The wipe has to come first; run later, it would remove the app markers as well. The seeded
    // auth_token shows that an earlier user's session is gone afterwards.
    expect(cookies.calls[0]).toBe('clearAll');
    expect(cookies.cookiesOf('kestova.example')).toEqual({
      is_native_app: '1',
      app_instance_id: 'inst-1',
      platform: 'android',
    });
  });

  // The port case depends on URL.host, which includes a port other than the default:
  // "kestova.example:8443" is not equal to the listed "kestova.example", so the session is
  // withheld.
  it.each([
    ['another site', 'https://other.example/page', false],
    ['a listed brand host', 'https://m.kestova.example/page', true],
    ['the base host on another port', 'https://kestova.example:8443/', false],
  ])('gives the session cookies to %s only when it is a brand host', async (_case, address, gets) => {
    const cookies = new FakeCookieStore();
    const { made, logs } = factory();
    await made.initCookies(cookies, aUser(), address);
    const names = Object.keys(cookies.cookiesOf(new URL(address).host));
    expect(names.includes('auth_token')).toBe(gets);
    expect(names.includes('session_id')).toBe(gets);
    // The app markers go to any web page, inside the brand or not; just the two session cookies
    // depend on the host.
    expect(names).toEqual(expect.arrayContaining(['is_native_app', 'app_instance_id', 'platform']));
    expect(logs.length > 0).toBe(!gets);
  });

  // A missing identifier and a failing lookup both end as an empty cookie value, and the platform
  // cookie after it is still written. Only the failure leaves a log line.
  it.each([
    ['has none', async () => undefined],
    [
      'fails',
      async () => {
        throw new Error('push messaging is not available on this build yet');
      },
    ],
  ])('writes an empty app_instance_id when the instance-ID service %s', async (_case, appInstanceId) => {
    const cookies = new FakeCookieStore();
    const { made, logs } = factory(appInstanceId);
    await made.initCookies(cookies, undefined, site);
    expect(cookies.cookiesOf('kestova.example')).toMatchObject({ app_instance_id: '', platform: 'android' });
    expect(logs.some((line) => line.includes('not available'))).toBe(_case === 'fails');
  });

  // "kestova.example/sports" does not parse as a URL by itself, so it is retried with https in
  // front. "javascript:alert(1)" does parse, with a scheme that is not a web one, so it gets no
  // second try. The clearing still happens there because no user is given and the wipe runs before
  // the address is checked.
  it('reads an address without a scheme as https, and writes nothing for one that is not a web page', async () => {
    const cookies = new FakeCookieStore();
    await factory().made.initCookies(cookies, aUser(), 'kestova.example/sports');
    expect(cookies.cookiesOf('kestova.example')).toHaveProperty('auth_token');
    const refused = new FakeCookieStore();
    await factory().made.initCookies(refused, undefined, 'javascript:alert(1)');
    expect(refused.calls).toEqual(['clearAll']);
  });
});

describe('KestovaWebviewResourceFactory.navigationHandler', () => {
  const home = 'MainRoute{"initialPage":0}>HomeRoute';
  it.each([
    ['/go-home', `replaceAll ${home}`],
    ['/casino', `replaceAll ${home}`],
    ['/promotions', 'replaceAll MainRoute>PromotionsRoute'],
    ['/deposit', 'push DepositRoute'],
  ])('turns %s into a native route and keeps the page where it is', async (path, call) => {
    const { handler, router } = handlerFor(`${site}sports`);
    // The query string takes no part in the match: "/deposit?from=site" is still handled as
    // "/deposit".
    const decision = await handler.delegate.onNavigationRequest({
      url: `https://kestova.example${path}?from=site`,
      isMainFrame: true,
    });
    expect(decision).toBe('prevent');
    expect(router.calls).toEqual([call]);
  });

  // Paths must match exactly, so "/go-home/" with its closing slash loads as an ordinary page. The
  // payment host receives the marker cookie and nothing else.
  it('lets other paths load, and marks every requested address with is_native_app', async () => {
    const { handler, router, cookies } = handlerFor(`${site}sports`);
    for (const url of [
      'https://kestova.example/sports/live',
      'https://pay.example/checkout',
      `${site}go-home/`,
    ]) {
      expect(await handler.delegate.onNavigationRequest({ url, isMainFrame: true })).toBe('navigate');
    }
    expect(router.calls).toEqual([]);
    expect(cookies.cookiesOf('pay.example')).toEqual({ is_native_app: '1' });
  });

  // The same address that opens the native deposit screen from "/sports" loads normally here,
  // because the rule is not registered for a page already at "/deposit". Otherwise the cashier
  // could not reload or return to its own address.
  it('lets the cashier page navigate within "/deposit"', async () => {
    const { handler, router } = handlerFor(`${site}deposit`);
    const decision = await handler.delegate.onNavigationRequest({ url: `${site}deposit`, isMainFrame: true });
    expect(decision).toBe('navigate');
    expect(router.calls).toEqual([]);
  });

  // The columns after the name are whether the user ends up signed in, whether the page can close,
  // and the expected router calls. A pop follows only when sign-in was abandoned and there is
  // something to pop.
  it.each([
    ['abandoned on a page that can close', false, true, ['push AuthRoute>LoginRoute', 'pop']],
    ['abandoned on a tab', false, false, ['push AuthRoute>LoginRoute']],
    ['finished with a user', true, true, ['push AuthRoute>LoginRoute']],
  ])('"/login" waits for sign-in; %s', async (_case, signedIn, poppable, calls) => {
    const { handler, router } = handlerFor(`${site}promo`);
    router.poppable = poppable;
    // Not awaited yet: the decision settles after sign-in closes, so awaiting it here would hang
    // the test.
    const decision = handler.delegate.onNavigationRequest({ url: `${site}login`, isMainFrame: true });
    // A zero timer lets the pending promise steps run, so the push has happened and closeLogin is
    // set before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.calls).toEqual(['push AuthRoute>LoginRoute']);
    // Must be set before closeLogin, since the handler checks for a user once the push has
    // finished.
    router.signedIn = signedIn;
    router.closeLogin?.();
    expect(await decision).toBe('prevent');
    expect(router.calls).toEqual(calls);
  });

  // The first two requests would replace the page itself with something that is not a web page,
  // and are stopped. The blank one belongs to an inner frame and may load. None of them leads to a
  // cookie call, as there is no web host to write for.
  it('refuses a page navigation to a non-web address, and lets blank frames load', async () => {
    const { handler, cookies } = handlerFor(site);
    const request = (url: string, isMainFrame: boolean) =>
      handler.delegate.onNavigationRequest({ url, isMainFrame });
    expect(await request('intent://scan#Intent;scheme=zxing;end', true)).toBe('prevent');
    expect(await request('javascript:alert(1)', true)).toBe('prevent');
    expect(await request('about:blank', false)).toBe('navigate');
    expect(cookies.calls).toEqual([]);
  });

  it('passes page-finished events to the page', () => {
    const { handler, finished } = handlerFor(site);
    handler.delegate.onPageFinished(site);
    expect(finished).toEqual(['finished']);
  });
});
