import { recordText } from '@/shared/utils/record_text';
import type { Route } from './app_routes';
import type { RouteName, RouteParams } from './route_name';

type RouteWithArgs = { [N in RouteName]: RouteParams[N] extends undefined ? never : N }[RouteName];

/** The order in which each route's arguments are printed. */
const fieldOrders: { readonly [N in RouteWithArgs]: readonly (keyof NonNullable<RouteParams[N]>)[] } = {
  MainRoute: ['key', 'initialPage'],
  GamesGridRoute: ['tag', 'provider', 'key'],
  GamesGridFromPreviewRoute: [
    'key',
    'tagName',
    'tagId',
    'providerName',
    'providerId',
    'providerGamesCount',
    'tagGamesCount',
  ],
  GamePreviewRoute: ['game', 'key'],
  GamePlayRoute: ['playUrl', 'onLoad', 'key'],
  DemoGamePlayRoute: ['playUrl', 'onLoad', 'key'],
  WebviewRoute: [
    'url',
    'withAppBar',
    'authRequired',
    'keepAlive',
    'handleNativeBack',
    'showControls',
    'onLoad',
    'builder',
    'screenNameForAnalytics',
    'javascript',
    'fetchBetslipCount',
    'key',
  ],
  StandaloneWebviewRoute: ['title', 'url', 'path', 'onPageLoaded', 'key'],
  DepositRoute: ['buttonTextForAnalytics', 'screenNameForAnalytics', 'key'],
  SideMenuRoute: ['screenNameForAnalytics', 'key'],
  EnterCodeRoute: ['phone', 'country', 'key'],
  CheckEmailRoute: ['email', 'key'],
  ChangePasswordRoute: ['key', 'token'],
  MessageDetailsRoute: ['message', 'key'],
};

/** The catalogue records an argument may hold, printed in their own text form. */
const recordNames: Readonly<Record<string, string>> = {
  game: 'GameEntity',
  tag: 'GameTagEntity',
  provider: 'ProviderEntity',
};

function valueText(field: string, value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  const record = recordNames[field];
  if (record && typeof value === 'object') return recordText(record, value);
  return String(value);
}

const orders: Partial<Record<RouteName, readonly string[]>> = fieldOrders;

/**
 * The text form of a route's arguments: the route name with "Args", then "{", each field as
 * "name: value" in the route's order, and "}".
 */
export function routeArgsText(name: RouteName, args: object): string {
  const values = args as Readonly<Record<string, unknown>>;
  const parts = (orders[name] ?? []).map((field) => `${field}: ${valueText(field, values[field])}`);
  return `${name}Args{${parts.join(', ')}}`;
}

/** The text form of a route: "Name(args: …)", with ", children: […]" when it opens with children. */
export function routeText(route: Route): string {
  const args = route.args === undefined ? 'null' : routeArgsText(route.name, route.args);
  const children = route.children?.length ? `, children: [${route.children.map(routeText).join(', ')}]` : '';
  return `${route.name}(args: ${args}${children})`;
}
