/*
 * Drives WebviewPageHolder through fakes of the web view, cookie store and connectivity, and
 * checks makeUri on its own. The page helper builds a holder with its controller already attached
 * and returns arrays that record what the holder reports, so a test calls start, settles the
 * pending promises, plays the site's part with finish and then reads the records. Time is faked
 * throughout: settle moves no clock, while the script delay, the betslip delay and the poll need
 * the clock advanced by hand. The groups cover loading, work after a finished page, polling with
 * visibility, and the device back button.
 */
import { BehaviorSubject } from 'rxjs';

import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { FakeCookieStore } from '@/platform/cookie_store/fake';
import { FakeWebViewController } from '@/platform/web_view/fake';
import type { Route } from '@/shared/navigation/app_routes';
import { aUser } from '@/shared/session/testing/user_fixtures';
import type { UserEntity } from '@/shared/session/user_entity';
import { KestovaWebviewResourceFactory } from '@/features/web_content/domain/kestova_webview_resource_factory';
import { brandHosts } from '@/features/web_content/domain/web_addresses';
import { makeUri } from './make_uri';
import { betslipScript, WebviewPageHolder, type WebviewPageOptions } from './webview_page_holder';

const site = 'https://kestova.example/';
const hosts = brandHosts(site, []);

/** `null` opens the page signed out. */
function page(options: Partial<WebviewPageOptions> = {}, user: UserEntity | null = aUser()) {
  const cookies = new FakeCookieStore();
  const connectivity = new FakeConnectivityMonitor();
  // The null stands for signed out because an explicit undefined would trigger the parameter's
  // default and sign a user in; here it becomes the undefined that the holder expects.
  const users = new BehaviorSubject<UserEntity | undefined>(user ?? undefined);
  const controller = new FakeWebViewController();
  const routes: string[] = [];
  const counts: number[] = [];
  const uncaught: unknown[] = [];
  const logs: string[] = [];
  const loads: boolean[] = [];
  const holder = new WebviewPageHolder(
    {
      url: `${site}sports`,
      authRequired: false,
      fetchBetslipCount: false,
      onLoad: (issued) => loads.push(issued),
      ...options,
    },
    {
      factory: new KestovaWebviewResourceFactory({
        brandHosts: hosts,
        appInstanceId: async () => 'inst',
        log: () => undefined,
      }),
      cookies,
      connectivity,
      context: {
        router: {
          push: async (route: Route) => routes.push(`push ${route.name}`),
          replaceAll: async (all: readonly Route[]) => void routes.push(`replaceAll ${all[0].name}`),
          canPop: () => true,
          pop: () => routes.push('pop'),
        },
        isSignedIn: () => users.value !== undefined,
      },
      users: {
        // Read through a getter so that state follows the subject: when the stream emits a user,
        // the load it starts already sees that user here.
        get state() {
          return users.value;
        },
        stream: users.asObservable(),
      },
      setBetslipCount: (count) => counts.push(count),
      referer: 'https://kestova.example/go-home',
      brandHosts: hosts,
      log: (name, message) => logs.push(`${name}: ${message}`),
      reportUncaught: (error) => uncaught.push(error),
    },
  );
  // Attached before start, so a load finds the controller at once; without it the load would wait
  // in the holder and never issue a request.
  holder.attach(controller);
  /** The site finished showing `url` (a load or a followed link). */
  const finish = (url = controller.loads.at(-1)?.url ?? site) => {
    // Visits only an address other than the last one requested, which gives the page a history
    // entry. A plain finish() therefore ends the requested load and leaves nothing to go back to.
    if (controller.loads.at(-1)?.url !== url) controller.visit(url);
    holder.delegate.onPageFinished(url);
  };
  return { holder, cookies, connectivity, users, controller, routes, counts, uncaught, logs, loads, finish };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms lets chained promises run to their end while timers of 1 s and 3 s stay
 * pending, so tests can count time exactly from here.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('WebviewPageHolder loading', () => {
  it('writes the cookies, then loads the address with the site Referer and reports the issued load', async () => {
    const { holder, cookies, controller, loads } = page();
    holder.start();
    await settle();
    expect(cookies.calls.at(-1)).toBe('set kestova.example platform=android');
    expect(controller.loads).toEqual([
      { url: 'https://kestova.example/sports', headers: { Referer: 'https://kestova.example/go-home' } },
    ]);
    expect(loads).toEqual([true]);
    expect(holder.state).toMatchObject({ loaded: true, hasError: false });
  });

  // The holder catches the rejected request and then sets loaded after the try block, so success
  // and failure both uncover the page. Only onLoad tells them apart.
  it('a request that cannot be issued reports false and still replaces the spinner', async () => {
    const { holder, controller, loads } = page();
    controller.failLoads = true;
    holder.start();
    await settle();
    expect(loads).toEqual([false]);
    expect(holder.state.loaded).toBe(true);
  });

  it('offline: shows the error, issues nothing, and reloads by itself when the link returns', async () => {
    const { holder, connectivity, controller, cookies, loads } = page();
    // Set before start because load checks the link first and returns there, ahead of the cookies,
    // the request and onLoad.
    connectivity.current = ['none'];
    holder.start();
    await settle();
    expect(holder.state.hasError).toBe(true);
    expect(controller.loads).toHaveLength(0);
    expect(cookies.calls).toHaveLength(0);
    expect(loads).toEqual([]);

    connectivity.report('wifi');
    await settle();
    expect(holder.state).toMatchObject({ hasError: false, loaded: true });
    expect(controller.loads).toHaveLength(1);

    // The connectivity handler patches the error synchronously, so no settle is needed before the
    // check.
    connectivity.report('none');
    expect(holder.state.hasError).toBe(true);
    connectivity.report('none');
    // Changes what a connectivity check answers without emitting an event, so the second request
    // can come only from the explicit load below, which also clears the error itself.
    connectivity.current = ['wifi'];
    await holder.load();
    expect(holder.state.hasError).toBe(false);
    expect(controller.loads).toHaveLength(2);
  });

  it('a page that needs a user keeps the spinner while signed out and loads right after sign-in', async () => {
    const { holder, users, controller, cookies } = page({ authRequired: true }, null);
    holder.start();
    await settle();
    // Cookies are written even when signed out: the user check comes after them, just before the
    // request. That early return also skips the patch that sets loaded.
    expect(cookies.calls[0]).toBe('clearAll');
    expect(controller.loads).toHaveLength(0);
    expect(holder.state.loaded).toBe(false);

    // The user id goes from undefined to a value, which starts a new load. The holder skips the
    // subject's replayed first value, otherwise start would load twice.
    users.next(aUser());
    await settle();
    expect(controller.loads).toHaveLength(1);
    expect(cookies.cookiesOf('kestova.example')).toHaveProperty('auth_token', 'Bearer%20tok-42');
  });

  // The last column is the expected log. An address that does not parse leaves no URL and returns
  // silently, while one that parses but is not a web address is logged as refused. Both return
  // before loaded is set.
  it.each([
    ['does not parse', 'https://', []],
    ['is not a web page', 'javascript:alert(document.cookie)', ['Refused to load']],
    ['is a file', 'file:///etc/passwd', ['Refused to load']],
  ])('an address that %s loads nothing and keeps the spinner', async (_case, url, logged) => {
    const { holder, controller, logs } = page({ url });
    holder.start();
    await settle();
    expect(controller.loads).toHaveLength(0);
    expect(holder.state.loaded).toBe(false);
    // Cuts each matching line down to the shared phrase, so the table need not repeat the full
    // message with its address.
    expect(logs.filter((line) => line.includes('Refused to load')).map(() => 'Refused to load')).toEqual(
      logged,
    );
  });

  it('reloads on a change of the signed-in user id only', async () => {
    const { holder, users, controller } = page();
    holder.start();
    await settle();
    // A new balance keeps the same id, and distinctUntilChanged drops it. Signing out and then
    // signing in as id 7 are two changes of id, so the total is 1 + 2 = 3 loads.
    users.next(aUser({ mainBalance: 5 }));
    await settle();
    expect(controller.loads).toHaveLength(1);
    users.next(undefined);
    await settle();
    users.next({ ...aUser(), id: 7 });
    await settle();
    expect(controller.loads).toHaveLength(3);
  });

  it('a new address is loaded as written; the logo reloads only when the page has history', async () => {
    const { holder, controller, finish } = page();
    holder.start();
    await settle();
    // Nothing has been visited beyond the first load, so canGoBack is false and the tap does
    // nothing.
    await holder.onLogoTap();
    expect(controller.loads).toHaveLength(1);
    finish('https://kestova.example/sports/event/9');
    // Now there is a page to go back from, and the tap requests the holder's own address again,
    // not the event page being shown.
    await holder.onLogoTap();
    expect(controller.loads.map((load) => load.url)).toEqual([
      'https://kestova.example/sports',
      'https://kestova.example/sports',
    ]);
    // The new options replace the old ones as a whole. The load is started without being awaited,
    // hence the settle before the check.
    holder.update({ url: 'https://kestova.example/betslip', authRequired: false, fetchBetslipCount: false });
    await settle();
    expect(controller.loads.at(-1)?.url).toBe('https://kestova.example/betslip');
  });
});

describe('makeUri', () => {
  // An address without a scheme gets https. The localhost case matters because a URL parser alone
  // would take "localhost:" for the scheme; the data address has a real scheme and stays as it is.
  it.each([
    ['https://kestova.example/sports', 'https://kestova.example/sports'],
    ['kestova.example/sports?x=1', 'https://kestova.example/sports?x=1'],
    ['localhost:8080/sports', 'https://localhost:8080/sports'],
    ['data:text/html,hi', 'data:text/html,hi'],
    ['', undefined],
    ['http://[::1', undefined],
  ])('%s → %s', (url, expected) => {
    expect(makeUri(url)?.href).toBe(expected);
  });
});

describe('WebviewPageHolder after a page finishes', () => {
  it('reads the betslip count after 3 s and runs the configured script after 1 s', async () => {
    const { holder, controller, counts, finish } = page({ javascript: 'window.brandHook()' });
    // A fraction shows the truncation: 4.7 must reach setBetslipCount as 4. The poll is off here,
    // so the only read is the one that follows the finished page.
    controller.evaluation = (script: string) => (script === betslipScript ? 4.7 : 'ignored');
    holder.start();
    await settle();
    finish();
    // Both delays start at finish. The steps stop 1 ms short of each limit and then cross it: 999
    // and 1000 ms for the script, 2999 and 3000 ms for the count.
    await jest.advanceTimersByTimeAsync(999);
    expect(controller.scripts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.scripts).toEqual(['window.brandHook()']);
    await jest.advanceTimersByTimeAsync(1999);
    expect(counts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(counts).toEqual([4]);
  });

  // The text '3' is refused like the other answers, since the holder accepts only finite numbers
  // and converts nothing. Its TypeError is thrown inside the same try as the script call, so all
  // three cases end in reportUncaught.
  it.each([
    ['is missing', () => Promise.reject(new Error('getBetslipSelectionsCount is not a function'))],
    ['returns text', () => '3'],
    ['returns nothing', () => undefined],
  ])('a site whose betslip function %s leaves the count and reports the failure', async (_case, answer) => {
    const { holder, controller, counts, uncaught, finish } = page();
    controller.evaluation = answer;
    holder.start();
    await settle();
    finish();
    await jest.advanceTimersByTimeAsync(3000);
    expect(counts).toEqual([]);
    expect(uncaught).toHaveLength(1);
  });

  it('runs the configured script only on brand pages, and not for a signed-out page that needs a user', async () => {
    const external = page({ javascript: 'hook()' });
    external.holder.start();
    await settle();
    // The address is checked after the 1 s delay against the page then showing, not the one
    // configured, so moving to another host is enough to hold the script back.
    external.finish('https://other.example/landing');
    await jest.advanceTimersByTimeAsync(1000);
    expect(external.controller.scripts).toEqual([]);

    const signedOut = page({ javascript: 'hook()', authRequired: true }, null);
    signedOut.holder.start();
    await settle();
    // Puts a brand page in the web view although no load was issued, so only the missing user can
    // be what stops the script.
    signedOut.finish(site);
    await jest.advanceTimersByTimeAsync(1000);
    expect(signedOut.controller.scripts).toEqual([]);
  });

  it('keeps the history controls in step with the page', async () => {
    const { holder, finish } = page();
    holder.start();
    await settle();
    finish();
    finish('https://kestova.example/sports/2');
    // A finished page refreshes the controls without anyone awaiting it; goBack below awaits its
    // own refresh and needs no settle.
    await settle();
    expect(holder.state).toMatchObject({ canGoBack: true, canGoForward: false });
    await holder.goBack();
    expect(holder.state).toMatchObject({ canGoBack: false, canGoForward: true });
  });
});

describe('WebviewPageHolder polling and visibility', () => {
  it('asks the site about once a second while visible, never while hidden, and reloads on coming back', async () => {
    const { holder, controller, counts } = page({ fetchBetslipCount: true });
    controller.evaluation = 2;
    holder.start();
    holder.setVisible(true);
    await settle();
    // No page finish is reported in this test, so each counted call comes from the poll.
    await jest.advanceTimersByTimeAsync(13_000);
    // Ticks at 1..13 s, each answered 3 s later: 10 answered so far.
    expect(controller.betslipCalls).toBe(10);
    expect(counts.at(-1)).toBe(2);

    // Hiding clears the interval and also the waits of ticks 11, 12 and 13, which have not been
    // answered yet. If those waits survived, the count would still rise by three.
    holder.setVisible(false);
    const whenHidden = controller.betslipCalls;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(controller.betslipCalls).toBe(whenHidden);
    expect(controller.loads).toHaveLength(1);

    // Only a change from hidden to visible reloads, and the poll restarts after that load. Over
    // the next 60 s the ticks at 1 to 57 s are answered, which falls within the bounds below.
    holder.setVisible(true);
    await settle();
    expect(controller.loads).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(controller.betslipCalls - whenHidden).toBeGreaterThanOrEqual(56);
    expect(controller.betslipCalls - whenHidden).toBeLessThanOrEqual(60);
    await holder.close();
  });

  it('the first visibility report does not load again', async () => {
    const { holder, controller } = page();
    holder.start();
    // Before this report the visibility is undefined, not false, so it does not count as coming
    // back; the repeated report finds true and does nothing either.
    holder.setVisible(true);
    await settle();
    holder.setVisible(true);
    await settle();
    expect(controller.loads).toHaveLength(1);
  });

  it('asks nothing before the page has loaded', async () => {
    const { holder, controller, uncaught } = page({ fetchBetslipCount: true, authRequired: true }, null);
    holder.start();
    // The poll does run here, and its reads from 4 s onward return early because loaded is still
    // false. They neither call the site nor report an error.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(controller.betslipCalls).toBe(0);
    expect(uncaught).toEqual([]);
    await holder.close();
  });
});

describe('WebviewPageHolder device back', () => {
  async function withHistory(current: string) {
    const opened = page();
    opened.holder.start();
    await settle();
    opened.finish(current);
    // The interceptor must answer synchronously, so it relies on the canGoBack kept in state; this
    // lets that value arrive first.
    await settle();
    return opened;
  }

  it('without web history leaves the press to the router', async () => {
    const { holder, finish } = page();
    holder.start();
    await settle();
    finish();
    await settle();
    expect(holder.goBackInterceptor()).toBe(false);
  });

  it.each([
    ['no return_url', 'https://kestova.example/sports/2', 'back'],
    [
      'a brand return_url',
      'https://kestova.example/x?return_url=https%3A%2F%2Fkestova.example%2Fbetslip',
      'https://kestova.example/betslip',
    ],
    [
      'a relative return_url',
      'https://kestova.example/x?return_url=%2Fcasino',
      'https://kestova.example/casino',
    ],
    [
      'a return_url of another site',
      'https://kestova.example/x?return_url=https%3A%2F%2Fevil.example%2F',
      'back',
    ],
    ['a script return_url', 'https://kestova.example/x?return_url=javascript%3Aalert(1)', 'back'],
  ])('with history and %s', async (_case, current, expected) => {
    const { holder, controller } = await withHistory(current);
    // The press is taken at once, while the current address is still being read and the move has
    // yet to happen.
    expect(holder.goBackInterceptor()).toBe(true);
    await settle();
    if (expected === 'back') {
      expect(controller.loads).toHaveLength(1);
      expect(await controller.currentUrl()).toBe('https://kestova.example/sports');
    } else {
      // Unlike a normal load, the return passes no headers, so no Referer is expected.
      expect(controller.loads.at(-1)).toEqual({ url: expected, headers: undefined });
    }
  });
});
