/*
 * Checks the route table that the app builds from its route tree, and what a typed path opens in
 * it. The first suite walks the table by name and compares each node's path, and the guards and
 * transitions of chosen nodes, with literals. The second gives paths to `resolvePath` together
 * with a predicate telling which pages exist, and compares the route that comes back as a chain of
 * names or as text. The last suite covers the step before matching, the splitting of a path into
 * segments and query.
 */
import { appRouteTable } from './app_router_factory';
import type { Route } from './app_routes';
import { resolvePath } from './path_resolution';
import { routeText } from './route_args_text';
import type { RouteName } from './route_name';
import { derivedPath, type RouteNode } from './route_node';
import { parseRoutePath } from './route_path';

/**
 * Takes direct children only, keyed by name, so a comparison covers one level of the tree. The
 * same name may stand under two parents with different paths, which is why levels are never
 * merged: StandaloneWebviewRoute is "openwebcontent" at the root but "standalone-webview-route"
 * under promotions.
 */
function pathsUnder(node: RouteNode): Record<string, string> {
  return Object.fromEntries(node.children.map((child) => [child.name, child.path]));
}

/**
 * Searches direct children only, so a deeper node takes nested calls. Throwing on a miss makes the
 * test fail with both names instead of an undefined property.
 */
function child(node: RouteNode, name: RouteName): RouteNode {
  const found = node.children.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no ${name} under ${node.name}`);
  return found;
}

/** A route and its children as "Name" or "Name > Child > Grandchild". */
function chain(route: Route): string {
  // A route without children gives just its name, which ends the recursion. The text reads as a
  // path because a resolved route carries at most one child per level in these cases.
  return [route.name, ...(route.children ?? []).map(chain)].join(' > ');
}

describe('derived paths', () => {
  // A route without an explicit path gets its name in lower case with hyphens before the inner
  // capitals; "A" shows that the first capital gets none. An initial route gets the empty path, so
  // it opens at its parent's own address.
  it.each([
    ['ProfileRoute', false, 'profile-route'],
    ['GamesGridFromPreviewRoute', false, 'games-grid-from-preview-route'],
    ['LoginRoute', true, ''],
    ['A', false, 'a'],
  ])('%s (initial %s) → "%s"', (name, initial, path) => {
    expect(derivedPath(name, initial)).toBe(path);
  });

  it('gives every route of the table its explicit or derived path', () => {
    const main = child(appRouteTable, 'MainRoute');
    expect(appRouteTable.path).toBe('/');
    // `toEqual` fails on a missing or extra route but ignores key order, so the matching order of
    // the children is not pinned here.
    expect(pathsUnder(appRouteTable)).toEqual({
      MainRoute: '',
      AuthRoute: 'auth',
      GamePreviewRoute: 'game-preview-route',
      SideMenuRoute: 'side-menu-route',
      GamesGridRoute: 'games-grid-route',
      StandaloneWebviewRoute: 'openwebcontent',
      ProfileRoute: 'profile-route',
      AuthenticatedProfileRoute: 'openuserprofile',
      LocaleSettingsRoute: 'locale-settings-route',
      AppearanceSettingsRoute: 'appearance-settings-route',
      LegalRoute: 'legal-route',
      MessagesRoute: 'messages-route',
      MessageDetailsRoute: 'message-details-route',
      GamePlayRoute: 'opencasinogame',
      DemoGamePlayRoute: 'demo-game-play-route',
      DepositRoute: 'opencashier',
    });
    // MainRoute adds no segment of its own, so these children are reached as "/home" and
    // "/promotions".
    expect(pathsUnder(main)).toEqual({
      HomeRoute: 'home',
      PromotionsRoute: 'promotions',
      WebviewRoute: 'webview-route',
    });
    // GamesGridRoute and GamePreviewRoute also exist at the root with the same segment; the "home"
    // in front keeps "/home/games-grid-route" apart from "/games-grid-route".
    expect(pathsUnder(child(main, 'HomeRoute'))).toEqual({
      HomeIndexRoute: '',
      GamesGridRoute: 'games-grid-route',
      GamesGridFromPreviewRoute: 'games-grid-from-preview-route',
      ProvidersGridRoute: 'providers-grid-route',
      SearchGamesRoute: 'search-games-route',
      GamePreviewRoute: 'game-preview-route',
      RecentlyPlayedRoute: 'recently-played-route',
    });
    expect(pathsUnder(child(main, 'PromotionsRoute'))).toEqual({
      PromotionsIndexRoute: '',
      StandaloneWebviewRoute: 'standalone-webview-route',
    });
    expect(pathsUnder(child(appRouteTable, 'AuthRoute'))).toEqual({
      LoginRoute: '',
      RegisterRoute: 'register-route',
      PhoneConfirmationRoute: 'phone-confirmation-route',
      ResetPasswordRoute: 'reset-password-route',
      EnterCodeRoute: 'enter-code-route',
      ChangePasswordRoute: 'change-password/:token',
      CheckEmailRoute: 'check-email-route',
      ResetPasswordSuccessRoute: 'reset-password-success-route',
    });
  });

  it('keeps the guards and transitions on the routes that carry them', () => {
    const summary = (node: RouteNode) => ({ transition: node.transition, guards: node.guards });
    expect(summary(child(appRouteTable, 'MainRoute'))).toEqual({
      transition: 'none',
      guards: [{ kind: 'verification' }],
    });
    // With `alwaysRequired` false, sign-in depends on the request; the "authRequired" query value
    // tested further down is kept for this guard.
    expect(summary(child(appRouteTable, 'StandaloneWebviewRoute')).guards).toEqual([
      { kind: 'authenticated', alwaysRequired: false },
    ]);
    for (const name of ['GamePlayRoute', 'DepositRoute', 'AuthenticatedProfileRoute'] as const) {
      expect(child(appRouteTable, name).guards).toEqual([{ kind: 'authenticated', alwaysRequired: true }]);
    }
    // The tree names no guards for the demo game; the table turns that into an empty list, not
    // undefined.
    expect(child(appRouteTable, 'DemoGamePlayRoute').guards).toEqual([]);
    expect(child(appRouteTable, 'AuthRoute').transition).toBe('fullScreenDialog');
    expect(child(appRouteTable, 'SideMenuRoute').transition).toBe('slideFromLeft');
    const home = child(child(appRouteTable, 'MainRoute'), 'HomeRoute');
    expect(child(home, 'GamePreviewRoute').transition).toBe('swipeBack');
    // The tree sets no transition here, so this pins "platform" as the default.
    expect(child(home, 'SearchGamesRoute').transition).toBe('platform');
  });
});

describe('path navigation', () => {
  const everyPage = () => true;

  // "/" stops at MainRoute because none of its children is initial, while "/home" goes on to its
  // initial child. A trailing slash or a bare "?" changes nothing, and "/bonuses" arrives through
  // the redirect to "/promotions".
  it.each([
    ['/', 'MainRoute'],
    ['/?', 'MainRoute'],
    ['/home', 'MainRoute > HomeRoute > HomeIndexRoute'],
    ['/home/search-games-route', 'MainRoute > HomeRoute > SearchGamesRoute'],
    ['/promotions', 'MainRoute > PromotionsRoute > PromotionsIndexRoute'],
    ['/promotions/', 'MainRoute > PromotionsRoute > PromotionsIndexRoute'],
    ['/bonuses', 'MainRoute > PromotionsRoute > PromotionsIndexRoute'],
    ['/auth', 'AuthRoute > LoginRoute'],
    ['/auth/register-route', 'AuthRoute > RegisterRoute'],
    ['/profile-route', 'ProfileRoute'],
    ['/openuserprofile?', 'AuthenticatedProfileRoute'],
    ['/opencashier', 'DepositRoute'],
    ['/side-menu-route', 'SideMenuRoute'],
  ])('%s opens %s', (path, expected) => {
    expect(chain(resolvePath(appRouteTable, path, everyPage))).toBe(expected);
  });

  // The restore-confirm paths are redirected with the token carried over. Decoding must happen
  // once and after the split: "a%2Fb%3Fc%23d%25" stays one segment and becomes "a/b?c#d%".
  it.each([
    ['/restore-confirm/t0k3n', 't0k3n'],
    ['/restore-confirm/t0k3n?', 't0k3n'],
    ['/restore-confirm/a%2Fb%3Fc%23d%25?x=1', 'a/b?c#d%'],
    ['/auth/change-password/abc', 'abc'],
  ])('%s opens the password change inside the sign-in flow with the token', (path, token) => {
    const route = resolvePath(appRouteTable, path, everyPage);
    expect(chain(route)).toBe('AuthRoute > ChangePasswordRoute');
    expect(route.children?.map(routeText)).toEqual([
      `ChangePasswordRoute(args: ChangePasswordRouteArgs{key: null, token: ${token}})`,
    ]);
  });

  // The explicit path reads `playUrl` from the query and falls back to an empty string. A casino
  // path of exactly four segments is itself the play URL, with its query dropped.
  it.each([
    ['/opencasinogame?playUrl=%2Fcasino%2Fslots%2Fx', '/casino/slots/x'],
    ['/opencasinogame?', ''],
    ['/casino/pragmatic/slots/gates', '/casino/pragmatic/slots/gates'],
    ['/casino/pragmatic/slots/gates?ref=push', '/casino/pragmatic/slots/gates'],
  ])('%s plays the game at "%s"', (path, playUrl) => {
    const route = resolvePath(appRouteTable, path, everyPage);
    expect(routeText(route)).toBe(
      `GamePlayRoute(args: GamePlayRouteArgs{playUrl: ${playUrl}, onLoad: null, key: null})`,
    );
    // The play URL is also put among the query parameters, even when the path came without a
    // query.
    expect(route.queryParams?.playUrl).toBe(playUrl);
  });

  // Near misses: two or five casino segments, a redirect source with something after it, a missing
  // token, different letter case, or a known parent with an unknown child. The whole path is
  // handed on, and here the query stays with it.
  it.each([
    ['/casino/slots', '/casino/slots'],
    ['/casino/a/b/c/d', '/casino/a/b/c/d'],
    ['/sports/football?league=1&x=y', '/sports/football?league=1&x=y'],
    ['/bonuses/extra', '/bonuses/extra'],
    ['/restore-confirm', '/restore-confirm'],
    ['/home/unknown', '/home/unknown'],
    ['/Promotions', '/Promotions'],
    // Routes whose arguments need a game, a message, an address or a phone cannot be built from a path.
    ['/game-preview-route', '/game-preview-route'],
    ['/home/game-preview-route', '/home/game-preview-route'],
    ['/webview-route', '/webview-route'],
    ['/auth/enter-code-route', '/auth/enter-code-route'],
    ['/message-details-route', '/message-details-route'],
  ])('%s falls to the brand-site page at "%s"', (path, sitePath) => {
    const route = resolvePath(appRouteTable, path, everyPage);
    expect(routeText(route)).toBe(
      `StandaloneWebviewRoute(args: StandaloneWebviewRouteArgs{title: , url: null, path: ${sitePath}, onPageLoaded: null, key: null})`,
    );
  });

  it('reads the standalone page from the query and keeps "authRequired" for its guard', () => {
    const route = resolvePath(
      appRouteTable,
      '/openwebcontent?url=https%3A%2F%2Fx.test%2Fa&title=Rules&authRequired=TRUE',
      everyPage,
    );
    expect(routeText(route)).toBe(
      'StandaloneWebviewRoute(args: StandaloneWebviewRouteArgs{title: Rules, url: https://x.test/a, path: null, onPageLoaded: null, key: null})',
    );
    // The flag keeps its spelling, "TRUE", and is absent from the page's arguments above.
    expect(route.queryParams).toEqual({ url: 'https://x.test/a', title: 'Rules', authRequired: 'TRUE' });
  });

  it('treats a route whose page is not in this build as no match', () => {
    // One missing page is a root route, the other an initial child, so both a direct match and a
    // descent into a default child are refused.
    const withoutProfile = (name: RouteName) => name !== 'ProfileRoute' && name !== 'PromotionsIndexRoute';
    expect(routeText(resolvePath(appRouteTable, '/profile-route', withoutProfile))).toContain(
      'path: /profile-route,',
    );
    // The redirect runs before matching, so the fallback receives "/promotions" and not the
    // "/bonuses" that was typed.
    expect(routeText(resolvePath(appRouteTable, '/bonuses', withoutProfile))).toContain('path: /promotions,');
    expect(chain(resolvePath(appRouteTable, '/legal-route', withoutProfile))).toBe('LegalRoute');
  });
});

describe('route paths', () => {
  // Empty segments vanish, a key without "=" gets an empty string, and a repeated key keeps its
  // last value. Malformed percent sequences stay as typed instead of throwing, and a segment ends
  // at "#".
  it.each([
    ['/a/b?x=1&y=two%20words', ['a', 'b'], { x: '1', y: 'two words' }],
    ['a//b/', ['a', 'b'], {}],
    ['/?', [], {}],
    ['/x?flag&k=a+b&k=c', ['x'], { flag: '', k: 'c' }],
    ['/bad%zz?v=%E0%A4%A', ['bad%zz'], { v: '%E0%A4%A' }],
    ['/p#section?x=1', ['p'], {}],
  ])('%s → segments %j, query %j', (path, segments, query) => {
    expect(parseRoutePath(path)).toMatchObject({ segments, query });
  });
});
