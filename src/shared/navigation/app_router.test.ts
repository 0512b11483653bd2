/*
 * Exercises the app router against in-memory stacks, from single pushes and pops to guarded
 * navigation and start-up. Each case builds a fresh root router over the real route table, with a
 * fake user source whose fields the test changes to steer the guards. Calls that wait for a page
 * to close are kept as promises, then the test flushes, looks at the names on the stack, pops, and
 * only then awaits them. Flows with their own pages get a nested router whose parent is the root,
 * so routes and pops can travel from one stack to the other.
 */
import type { UserEntity } from '@/shared/session/user_entity';
import { aUser } from '@/shared/session/testing/user_fixtures';
import type { AppRouter } from './app_router';
import { appRouteTable, createAppRouter } from './app_router_factory';
import { gamePlayRoute, route, standaloneWebviewRoute, withChildren, type Route } from './app_routes';
import { routeText } from './route_args_text';
import type { RouteName } from './route_name';
import { childNamed } from './route_node';
import { FakeStacks, type FakeStack } from './testing/fake_stacks';

/**
 * Stands in for the two user service members the guards are built with. The guards keep this
 * object, so a test can change a field after `setUp` and the next navigation sees it.
 */
class FakeUsers {
  storedUser: UserEntity | undefined;
  needsPhoneVerification: () => Promise<boolean> = async () => false;
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn.
 * Guards and the opening that follows them have therefore run by then, as long as they wait on
 * promises alone.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a root showing its initial route without calling `start()`, so no guard has run yet when
 * a test begins. By default every page counts as built, nobody is signed in and no phone check is
 * due.
 */
function setUp(options: { available?: (name: RouteName) => boolean } = {}) {
  const stacks = new FakeStacks();
  const root = stacks.stack();
  const users = new FakeUsers();
  const { router, store } = createAppRouter(root, options.available ?? (() => true), users);
  // `initialEntries` stores the route objects and returns entries carrying their ids. The stack
  // must hold those same ids, because `router.current` finds its route by looking them up in the
  // store.
  root.reset(router.initialEntries(route('AppRoute'), appRouteTable));
  stacks.attach(store);
  /** Shows the stack nested in the root's top route, as that route's page does. */
  const nestTop = (): { stack: FakeStack; router: AppRouter } => {
    const host = router.current as Route;
    const hostNode = childNamed(appRouteTable, host.name);
    // Only direct children of the root table are found here, so call this while the flow is the
    // root's top route.
    if (!hostNode) throw new Error(`${host.name} is not a root route`);
    const stack = stacks.stack();
    const nested = router.nested(hostNode, stack);
    // The nested stack opens on the host's `children` when it has some, otherwise on the initial
    // child of its node. Nothing is held here, since only a router without a parent holds guarded
    // routes.
    stack.reset(nested.initialEntries(host, hostNode));
    return { stack, router: nested };
  };
  /** Ends the sign-in flow shown on top of the root, optionally with a user signed in meanwhile. */
  const finishSignIn = async (user?: UserEntity) => {
    // The guard opens the flow asynchronously, so without this wait the top route would still be
    // the old one.
    await flush();
    expect(router.current?.name).toBe('AuthRoute');
    // The user has to be set before the pop: closing the flow is what lets the waiting guard go on
    // and decide.
    users.storedUser = user;
    router.pop();
    await flush();
  };
  return { stacks, root, router, users, nestTop, finishSignIn };
}

describe('AppRouter stacks', () => {
  it('starts on the main route and completes a push with the value the route is popped with', async () => {
    const { root, router } = setUp();
    expect(root.names).toEqual(['MainRoute']);
    // Not awaited here, because the promise settles only when the route closes; awaiting it before
    // the pop would hang the test.
    const closed = router.push<string>(route('ProfileRoute'));
    await flush();
    expect(root.names).toEqual(['MainRoute', 'ProfileRoute']);
    router.pop('done');
    await expect(closed).resolves.toBe('done');
    expect(root.names).toEqual(['MainRoute']);
  });

  it('never closes the outermost route', () => {
    const { root, router } = setUp();
    expect(router.canPop()).toBe(false);
    expect(router.maybePop()).toBe(false);
    router.pop();
    expect(root.names).toEqual(['MainRoute']);
  });

  it('opens routes on the nearest stack that has them; a flow down to one page closes with its host', async () => {
    const { root, router, nestTop } = setUp();
    const flowClosed = router.push(route('AuthRoute'));
    await flush();
    const flow = nestTop();
    expect(flow.stack.names).toEqual(['LoginRoute']);

    void flow.router.push(route('RegisterRoute'));
    // AuthRoute has no SideMenuRoute child, so the search climbs to the parent router and the page
    // lands on the root stack, above the flow.
    void flow.router.push(route('SideMenuRoute'));
    await flush();
    expect(flow.stack.names).toEqual(['LoginRoute', 'RegisterRoute']);
    expect(root.names).toEqual(['MainRoute', 'AuthRoute', 'SideMenuRoute']);
    // Puts AuthRoute back on top of the root. The last pop of the flow is handed to the parent,
    // which closes whatever is on top there, and that would otherwise be SideMenuRoute.
    router.pop();

    flow.router.pop();
    expect(flow.stack.names).toEqual(['LoginRoute']);
    // The flow has one page left, but the root below it holds two routes, so the answer comes from
    // the parent.
    expect(flow.router.canPop()).toBe(true);
    flow.router.pop('from login');
    await expect(flowClosed).resolves.toBe('from login');
    expect(root.names).toEqual(['MainRoute']);
  });

  it('replaces the top route of the stack that holds the new route', async () => {
    const { root, router, nestTop } = setUp();
    void router.push(route('AuthRoute'));
    await flush();
    const flow = nestTop();
    void flow.router.replace(route('RegisterRoute'));
    await flush();
    expect(flow.stack.names).toEqual(['RegisterRoute']);
    expect(root.names).toEqual(['MainRoute', 'AuthRoute']);
  });

  it('opens a flow on the child it was given', async () => {
    const { router, nestTop } = setUp();
    void router.push(withChildren(route('AuthRoute'), route('RegisterRoute')));
    await flush();
    expect(nestTop().stack.names).toEqual(['RegisterRoute']);
  });

  it('replaces a whole stack, closing the routes it held', async () => {
    const { root, router } = setUp();
    const profileClosed = router.push(route('ProfileRoute'));
    await flush();
    // This can be awaited directly: `replaceAll` completes once the stack is reset, not when the
    // new route closes.
    await router.replaceAll([route('MainRoute', { initialPage: 1 })]);
    await expect(profileClosed).resolves.toBeUndefined();
    expect(root.names).toEqual(['MainRoute']);
    expect(router.current && routeText(router.current)).toBe(
      'MainRoute(args: MainRouteArgs{key: null, initialPage: 1})',
    );
  });

  it("goes back to an open route when navigating by path to it, with the path's children", async () => {
    const { root, router } = setUp();
    const profileClosed = router.push(route('ProfileRoute'));
    await flush();
    // The path resolves to MainRoute with PromotionsRoute as its child. MainRoute is already open,
    // so the stack goes back to it and it takes over the new route's children.
    await router.navigateByPath('/bonuses');
    await expect(profileClosed).resolves.toBeUndefined();
    expect(root.names).toEqual(['MainRoute']);
    expect(router.current?.children?.map((child) => child.name)).toEqual(['PromotionsRoute']);
  });

  it('refuses a route whose page is not in this build instead of showing a blank page', async () => {
    const { root, router } = setUp({ available: (name) => name !== 'ProfileRoute' });
    await expect(router.push(route('ProfileRoute'))).rejects.toThrow(
      'No page is registered for ProfileRoute',
    );
    // By path the same missing page does not reject: the path is resolved again with only the
    // built pages and falls to the catch-all rule, which gives the site page.
    await router.navigateByPath('/profile-route');
    expect(root.names).toEqual(['MainRoute', 'StandaloneWebviewRoute']);
  });
});

describe('sign-in guard', () => {
  const signedIn = aUser();

  // Each row gives the target, whether a guest is asked to sign in first, and the route that
  // finally opens. `authRequired` counts as set for both `TRUE` and `true`, but not for `yes`.
  it.each<[string, Route | string, boolean, RouteName]>([
    ['a game', gamePlayRoute({ playUrl: '/casino/a/b/c' }), true, 'GamePlayRoute'],
    ['the cashier by path', '/opencashier', true, 'DepositRoute'],
    ['the profile by path', '/openuserprofile?', true, 'AuthenticatedProfileRoute'],
    ['a game by its site path', '/casino/a/b/c', true, 'GamePlayRoute'],
    ['a site page by path', '/openwebcontent?url=u&title=t', false, 'StandaloneWebviewRoute'],
    ['a site page asking for it', '/openwebcontent?url=u&authRequired=TRUE', true, 'StandaloneWebviewRoute'],
    [
      'a site page asking in lower case',
      '/openwebcontent?url=u&authRequired=true',
      true,
      'StandaloneWebviewRoute',
    ],
    [
      'a site page with another value',
      '/openwebcontent?url=u&authRequired=yes',
      false,
      'StandaloneWebviewRoute',
    ],
    [
      'a site page pushed by the app',
      standaloneWebviewRoute({ title: 't', path: '/p' }),
      false,
      'StandaloneWebviewRoute',
    ],
    ['a route a path cannot build', '/demo-game-play-route', false, 'StandaloneWebviewRoute'],
  ])('%s: signed out, sign-in asked first %s, then %s opens', async (_name, target, asks, opens) => {
    const { root, router, finishSignIn } = setUp();
    // Neither call is awaited, since both wait for a guard that itself waits for the sign-in flow
    // to close, which happens further down.
    if (typeof target === 'string') void router.navigateByPath(target);
    else void router.push(target);
    if (asks) await finishSignIn(signedIn);
    await flush();
    // AuthRoute must be gone as well, so the target sits directly on MainRoute.
    expect(root.names).toEqual(['MainRoute', opens]);
  });

  it('leaves the user where they were when sign-in is closed without signing in', async () => {
    const { root, router, finishSignIn } = setUp();
    const opened = router.push(gamePlayRoute({ playUrl: '/casino/a/b/c' }));
    await finishSignIn(undefined);
    // A stopped push resolves with undefined instead of rejecting, the same value as a route
    // popped without a result.
    await expect(opened).resolves.toBeUndefined();
    expect(root.names).toEqual(['MainRoute']);
  });

  it('lets a signed-in user through without the sign-in flow', async () => {
    const { root, router, users } = setUp();
    users.storedUser = signedIn;
    void router.push(gamePlayRoute({ playUrl: '/casino/a/b/c' }));
    await flush();
    expect(root.names).toEqual(['MainRoute', 'GamePlayRoute']);
  });

  it('reports a guard that fails by rejecting the navigation', async () => {
    const { router, users } = setUp();
    // The getter throws only when the guard reads the user during navigation, so `setUp` itself
    // succeeds. The router turns the throw into a rejection; otherwise the push would never
    // settle.
    Object.defineProperty(users, 'storedUser', {
      get: () => {
        throw new Error('store unreadable');
      },
    });
    await expect(router.push(gamePlayRoute({ playUrl: 'x' }))).rejects.toThrow('store unreadable');
  });
});

describe('path navigation to pages not built yet', () => {
  const signedIn = aUser();
  const gamePages: RouteName[] = ['GamePlayRoute', 'DepositRoute', 'AuthenticatedProfileRoute'];
  const builds = {
    /** The site page is built, the game, cashier and profile pages are not. */
    sitePagesOnly: (name: RouteName) => !gamePages.includes(name),
    /** Neither those pages nor the site page. */
    neither: (name: RouteName) => !gamePages.includes(name) && name !== 'StandaloneWebviewRoute',
  };

  type Opens = RouteName | 'nothing';
  // `asks` applies to a guest only, and 'nothing' means the stack stays at MainRoute.
  // `/casino/a/b/c` opens nothing even when the site page is built, unlike `/opencasinogame`.
  // `/profile-route` opens its own page in both builds, because ProfileRoute is not among the
  // pages left out.
  it.each<{ path: string; asks: boolean; withSitePage: Opens; withNeither: Opens }>([
    {
      path: '/opencasinogame?playUrl=/casino/a/b/c',
      asks: true,
      withSitePage: 'StandaloneWebviewRoute',
      withNeither: 'nothing',
    },
    { path: '/opencashier', asks: true, withSitePage: 'StandaloneWebviewRoute', withNeither: 'nothing' },
    { path: '/openuserprofile', asks: true, withSitePage: 'StandaloneWebviewRoute', withNeither: 'nothing' },
    {
      path: '/openwebcontent?url=u&authRequired=true',
      asks: true,
      withSitePage: 'StandaloneWebviewRoute',
      withNeither: 'nothing',
    },
    {
      path: '/openwebcontent?url=u&title=t',
      asks: false,
      withSitePage: 'StandaloneWebviewRoute',
      withNeither: 'nothing',
    },
    { path: '/casino/a/b/c', asks: true, withSitePage: 'nothing', withNeither: 'nothing' },
    { path: '/profile-route', asks: false, withSitePage: 'ProfileRoute', withNeither: 'ProfileRoute' },
  ])(
    '$path: sign-in asked of a guest: $asks; opens $withSitePage when only the site page is built, $withNeither without it',
    async ({ path, asks, withSitePage, withNeither }) => {
      for (const [build, opens] of [
        [builds.sitePagesOnly, withSitePage],
        [builds.neither, withNeither],
      ] as const) {
        // Two builds times two kinds of user give four runs per path, each on a fresh router so
        // that no stack or user carries over.
        for (const guest of [true, false]) {
          const { root, router, users, finishSignIn } = setUp({ available: build });
          users.storedUser = guest ? undefined : signedIn;
          const navigated = router.navigateByPath(path);
          // A guest is asked even when the page is not built, because the guards of the route the
          // path names run before availability is considered. A signed-in user must get through
          // with no flow to close, or the await below would hang.
          if (guest && asks) await finishSignIn(signedIn);
          // Navigation by path completes normally even when no page can open, whereas `push`
          // rejects for a page that is not built.
          await expect(navigated).resolves.toBeUndefined();
          expect(root.names).toEqual(opens === 'nothing' ? ['MainRoute'] : ['MainRoute', opens]);
        }
      }
    },
  );

  it('opens nothing, not even the site page, when sign-in is closed without signing in', async () => {
    const { root, router, finishSignIn } = setUp({ available: builds.sitePagesOnly });
    // The guard of the named game route refuses, and that ends the navigation before the fallback
    // to the site page is tried.
    const navigated = router.navigateByPath('/opencasinogame?playUrl=/casino/a/b/c');
    await finishSignIn(undefined);
    await navigated;
    expect(root.names).toEqual(['MainRoute']);
  });
});

describe('phone verification guard', () => {
  // The last column is the stack while `start()` may still be waiting. A failing check counts as
  // nothing to confirm, so being offline does not keep the user from the main page.
  it.each<[string, () => Promise<boolean>, string[]]>([
    ['verified or signed out', async () => false, ['MainRoute']],
    ['unverified', async () => true, ['MainRoute', 'AuthRoute']],
    [
      'check failing',
      async () => {
        throw new Error('offline');
      },
      ['MainRoute'],
    ],
  ])('at start, %s: the root first shows the expected stack', async (_name, check, names) => {
    const { root, router, users } = setUp();
    users.needsPhoneVerification = check;
    const started = router.start();
    await flush();
    expect(root.names).toEqual(names);
    // `start()` waits for the confirmation flow to close, so without this pop `started` would
    // never settle.
    if (names.includes('AuthRoute')) router.pop();
    await started;
    expect(root.names).toEqual(['MainRoute']);
  });

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['unverified', async () => true, true],
    ['verified or signed out', async () => false, false],
    [
      'check failing',
      async () => {
        throw new Error('offline');
      },
      false,
    ],
  ])(
    'at start, %s: the main page is held until the check has answered and the confirmation it opened is closed',
    async (_name, check, confirms) => {
      const { root, router, users } = setUp();
      let answer: () => void = () => undefined;
      // The check stays pending until `answer` is called, and only then gives its row's result.
      // `answer` gets its real function when the guard asks, so the flush after `start()` must
      // come before `answer()`.
      users.needsPhoneVerification = () => new Promise<void>((resolve) => (answer = resolve)).then(check);
      const main = root.entries()[0].id;
      const started = router.start();
      await flush();
      expect(router.isHeld(main)).toBe(true);
      answer();
      await flush();
      expect(root.names).toEqual(confirms ? ['MainRoute', 'AuthRoute'] : ['MainRoute']);
      // With a confirmation open, the check has answered but the guard has not let the route
      // through, so the main page is still held under AuthRoute.
      expect(router.isHeld(main)).toBe(confirms);
      if (confirms) router.pop();
      await started;
      expect(router.isHeld(main)).toBe(false);
    },
  );

  it('shows a main route opened after start at once, once its guard has run', async () => {
    const { root, router } = setUp();
    await router.start();
    await router.replaceAll([route('MainRoute')]);
    // Only the routes the root starts with are stored as held. `replaceAll` and `push` store a
    // route after its guards have passed, so there is nothing left to wait for.
    expect(router.isHeld(root.entries()[0].id)).toBe(false);
    void router.push(route('ProfileRoute'));
    await flush();
    expect(router.isHeld(root.entries()[1].id)).toBe(false);
  });

  it('opens the flow on phone confirmation, then continues to the main route', async () => {
    const { root, router, users, nestTop } = setUp();
    void router.push(route('ProfileRoute'));
    await flush();
    // Changed only now, so the check is first met by the `replaceAll` below.
    users.needsPhoneVerification = async () => true;
    const replaced = router.replaceAll([route('MainRoute')]);
    await flush();
    // The old stack stays in place under the flow while the guard waits; it is replaced only after
    // the guard lets MainRoute through.
    expect(root.names).toEqual(['MainRoute', 'ProfileRoute', 'AuthRoute']);
    expect(nestTop().stack.names).toEqual(['PhoneConfirmationRoute']);
    // The check would still answer true at this point, yet closing the flow is enough for the main
    // route to open.
    router.pop();
    await replaced;
    expect(root.names).toEqual(['MainRoute']);
  });
});
