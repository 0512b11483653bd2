/*
 * Checks routes from two sides: the text routeText prints for a whole route, and the path and
 * query parameters the builders set on it. The first table goes from a built route to one string,
 * covering absent fields, callbacks, web tab defaults and nested children. The second group covers
 * what the types refuse and how a builder merges its arguments with a query.
 */
import {
  changePasswordRoute,
  gamePlayRoute,
  route,
  standaloneWebviewRoute,
  withChildren,
  type Route,
} from './app_routes';
import { webviewRouteArgs } from './route_args';
import { routeText } from './route_args_text';

/**
 * Never called here: a function value is printed as `Closure` whatever its body does.
 */
const onLoad = () => undefined;

// routeText calls itself for children, so AuthRoute prints `args: null` and then both child routes
// in the order given. The two web tab rows belong together: an omitted `keepAlive` becomes true,
// while an explicit false survives because the defaults are filled in with `??`.
describe('routeText', () => {
  it.each<[string, Route, string]>([
    ['a route without arguments', route('LoginRoute'), 'LoginRoute(args: null)'],
    [
      'every field in its order, absent ones as null',
      route('DepositRoute', { screenNameForAnalytics: 'Home' }),
      'DepositRoute(args: DepositRouteArgs{buttonTextForAnalytics: null, screenNameForAnalytics: Home, key: null})',
    ],
    [
      'a callback as Closure',
      route('DemoGamePlayRoute', { playUrl: '/demo/x', onLoad, key: 'k' }),
      'DemoGamePlayRoute(args: DemoGamePlayRouteArgs{playUrl: /demo/x, onLoad: Closure, key: k})',
    ],
    [
      'a web tab with the fixed fields and the defaults',
      route(
        'WebviewRoute',
        webviewRouteArgs({ url: 'https://site.test/bets', builder: (content) => content }),
      ),
      'WebviewRoute(args: WebviewRouteArgs{url: https://site.test/bets, withAppBar: true, authRequired: false, ' +
        'keepAlive: true, handleNativeBack: true, showControls: false, onLoad: null, builder: Closure, ' +
        'screenNameForAnalytics: null, javascript: null, fetchBetslipCount: false, key: null})',
    ],
    [
      'a web tab with its choices over the defaults',
      route(
        'WebviewRoute',
        webviewRouteArgs({
          url: 'u',
          authRequired: true,
          keepAlive: false,
          fetchBetslipCount: true,
          key: 'tab-1',
        }),
      ),
      'WebviewRoute(args: WebviewRouteArgs{url: u, withAppBar: true, authRequired: true, keepAlive: false, ' +
        'handleNativeBack: true, showControls: false, onLoad: null, builder: null, ' +
        'screenNameForAnalytics: null, javascript: null, fetchBetslipCount: true, key: tab-1})',
    ],
    [
      'the children a host opens with',
      withChildren(route('AuthRoute'), route('RegisterRoute'), changePasswordRoute({ token: 't' })),
      'AuthRoute(args: null, children: [RegisterRoute(args: null), ' +
        'ChangePasswordRoute(args: ChangePasswordRouteArgs{key: null, token: t})])',
    ],
  ])('prints %s', (_case, opened, text) => {
    expect(routeText(opened)).toBe(text);
  });
});

describe('route builders', () => {
  // The expected errors are checked by the type checker, not by the test run: if either call
  // became legal, its unused directive would itself be an error.
  it('take the arguments a route cannot open without', () => {
    // @ts-expect-error a game preview opens on a game
    const preview = () => route('GamePreviewRoute');
    // @ts-expect-error a game is played through its own builder, which puts the address in the query
    const play = () => route('GamePlayRoute', { playUrl: '/casino/a/b/c' });
    // Both calls still return a route when run, so the requirement for arguments is held by the
    // types alone.
    expect([preview().name, play().name]).toEqual(['GamePreviewRoute', 'GamePlayRoute']);
  });

  // In the first row `/casino/a/b/c` replaces `/other` while `ref` stays. In the second, `url` is
  // not among the arguments, so the query's value is kept, and `path` does not become a query
  // parameter.
  it.each<[string, Route, Pick<Route, 'pathParams' | 'queryParams'>]>([
    [
      'a game, its address over the one in the query',
      gamePlayRoute({ playUrl: '/casino/a/b/c' }, { playUrl: '/other', ref: 'push' }),
      { queryParams: { playUrl: '/casino/a/b/c', ref: 'push' } },
    ],
    [
      'a site page, its title and address over the query, absent ones left as they were',
      standaloneWebviewRoute(
        { title: 'Rules', path: '/rules' },
        { url: 'https://x.test', authRequired: 'true' },
      ),
      { queryParams: { title: 'Rules', url: 'https://x.test', authRequired: 'true' } },
    ],
    ['a site page without arguments', standaloneWebviewRoute(), { queryParams: {} }],
    [
      'a password change with its token',
      changePasswordRoute({ token: 't0k3n' }),
      { pathParams: { token: 't0k3n' } },
    ],
    ['a password change without a token', changePasswordRoute(), { pathParams: {} }],
  ])('set the parameters a link reads: %s', (_case, built, params) => {
    // toEqual ignores properties that are undefined, so a row can name just the kind of parameters
    // its builder sets; a defined value in the other kind would fail it.
    expect({ pathParams: built.pathParams, queryParams: built.queryParams }).toEqual(params);
  });
});
