import {
  changePasswordRoute,
  gamePlayRoute,
  route,
  standaloneWebviewRoute,
  withChildren,
  type Route,
} from './app_routes';
import type { RouteName } from './route_name';
import type { UrlParams } from './route_path';

type PathRouteBuilder = (pathParams: UrlParams, query: UrlParams, children: readonly Route[]) => Route;

/**
 * How each route is built when it is reached by path. Routes missing here need arguments a path cannot
 * give (a game, a message, a phone number…), so a path that leads to them is not openable.
 */
const pathRouteBuilders: Partial<Record<RouteName, PathRouteBuilder>> = {
  AppRoute: (_params, _query, children) => withChildren(route('AppRoute'), ...children),
  MainRoute: (_params, _query, children) => withChildren(route('MainRoute', {}), ...children),
  HomeRoute: (_params, _query, children) => withChildren(route('HomeRoute'), ...children),
  HomeIndexRoute: () => route('HomeIndexRoute'),
  GamesGridRoute: () => route('GamesGridRoute'),
  GamesGridFromPreviewRoute: () => route('GamesGridFromPreviewRoute'),
  ProvidersGridRoute: () => route('ProvidersGridRoute'),
  SearchGamesRoute: () => route('SearchGamesRoute'),
  RecentlyPlayedRoute: () => route('RecentlyPlayedRoute'),
  GamePlayRoute: (_params, query) => gamePlayRoute({ playUrl: query.playUrl ?? '' }, query),
  PromotionsRoute: (_params, _query, children) => withChildren(route('PromotionsRoute'), ...children),
  PromotionsIndexRoute: () => route('PromotionsIndexRoute'),
  StandaloneWebviewRoute: (_params, query) =>
    standaloneWebviewRoute({ title: query.title, url: query.url }, query),
  DepositRoute: () => route('DepositRoute'),
  SideMenuRoute: () => route('SideMenuRoute'),
  AuthRoute: (_params, _query, children) => withChildren(route('AuthRoute'), ...children),
  LoginRoute: () => route('LoginRoute'),
  RegisterRoute: () => route('RegisterRoute'),
  PhoneConfirmationRoute: () => route('PhoneConfirmationRoute'),
  ResetPasswordRoute: () => route('ResetPasswordRoute'),
  ChangePasswordRoute: (params) => changePasswordRoute({ token: params.token }),
  ResetPasswordSuccessRoute: () => route('ResetPasswordSuccessRoute'),
  ProfileRoute: () => route('ProfileRoute'),
  AuthenticatedProfileRoute: () => route('AuthenticatedProfileRoute'),
  LocaleSettingsRoute: () => route('LocaleSettingsRoute'),
  AppearanceSettingsRoute: () => route('AppearanceSettingsRoute'),
  LegalRoute: () => route('LegalRoute'),
  MessagesRoute: () => route('MessagesRoute'),
};

/** The route object of `name` as reached by path, or undefined when a path cannot build it. */
export function routeFromPath(
  name: RouteName,
  pathParams: UrlParams,
  query: UrlParams,
  children: readonly Route[],
): Route | undefined {
  return pathRouteBuilders[name]?.(pathParams, query, children);
}
