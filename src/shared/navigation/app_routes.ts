import type { ChangePasswordRouteArgs, GamePlayRouteArgs, StandaloneWebviewRouteArgs } from './route_args';
import type { RouteName, RouteParams } from './route_name';
import type { UrlParams } from './route_path';

/**
 * A route to open: its name, its arguments and, for a route that hosts a nested stack or tabs, the
 * children it opens with. Path and query parameters are set where a link can carry them.
 */
export type Route<N extends RouteName = RouteName> = {
  [K in N]: Readonly<{
    name: K;
    args: RouteParams[K];
    children?: readonly Route[];
    pathParams?: UrlParams;
    queryParams?: UrlParams;
  }>;
}[N];

/** Routes whose parameters a link reads; each has its own builder below, which sets them. */
type RouteWithUrlParams = 'GamePlayRoute' | 'StandaloneWebviewRoute' | 'ChangePasswordRoute';

type ArgsOf<N extends RouteName> = undefined extends RouteParams[N]
  ? [args?: RouteParams[N]]
  : [args: RouteParams[N]];

export function route<N extends Exclude<RouteName, RouteWithUrlParams>>(
  name: N,
  ...[args]: ArgsOf<N>
): Route<N> {
  return { name, args } as Route<N>;
}

/** The host route, opening with `children` on its nested stack or tabs. */
export function withChildren<R extends Route>(host: R, ...children: readonly Route[]): R {
  return { ...host, children };
}

function definedOnly(entries: Record<string, string | undefined>): UrlParams {
  return Object.fromEntries(
    Object.entries(entries).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** `queryParams` carries the rest of the query when the game was reached by path. */
export function gamePlayRoute(args: GamePlayRouteArgs, queryParams?: UrlParams): Route<'GamePlayRoute'> {
  return { name: 'GamePlayRoute', args, queryParams: { ...queryParams, playUrl: args.playUrl } };
}

/** `queryParams` carries the rest of the query when the page was reached by path. */
export function standaloneWebviewRoute(
  args?: StandaloneWebviewRouteArgs,
  queryParams?: UrlParams,
): Route<'StandaloneWebviewRoute'> {
  return {
    name: 'StandaloneWebviewRoute',
    args,
    queryParams: { ...queryParams, ...definedOnly({ title: args?.title, url: args?.url }) },
  };
}

export function changePasswordRoute(args?: ChangePasswordRouteArgs): Route<'ChangePasswordRoute'> {
  return { name: 'ChangePasswordRoute', args, pathParams: definedOnly({ token: args?.token }) };
}
