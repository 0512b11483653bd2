import {
  AppRoute,
  AppearanceSettingsRoute,
  AuthRoute,
  AuthenticatedProfileRoute,
  ChangePasswordRoute,
  DepositRoute,
  GamePlayRoute,
  GamesGridFromPreviewRoute,
  GamesGridRoute,
  HomeIndexRoute,
  HomeRoute,
  LegalRoute,
  LocaleSettingsRoute,
  LoginRoute,
  MainRoute,
  MessagesRoute,
  PhoneConfirmationRoute,
  ProfileRoute,
  PromotionsIndexRoute,
  PromotionsRoute,
  ProvidersGridRoute,
  RecentlyPlayedRoute,
  RegisterRoute,
  ResetPasswordRoute,
  ResetPasswordSuccessRoute,
  SearchGamesRoute,
  SideMenuRoute,
  StandaloneWebviewRoute,
} from './app_routes';
import type { PageRouteInfo, RouteParams } from './page_route_info';
import type { RouteName } from './route_name';

type PathRouteBuilder = (
  pathParams: RouteParams,
  query: RouteParams,
  children: PageRouteInfo[],
) => PageRouteInfo;

/**
 * How each route is built when it is reached by path. Routes missing here need arguments a path cannot
 * give (a game, a message, a phone number…), so a path that leads to them is not openable.
 */
const pathRouteBuilders: Partial<Record<RouteName, PathRouteBuilder>> = {
  AppRoute: (_params, _query, children) => new AppRoute({ children }),
  MainRoute: (_params, _query, children) => new MainRoute({ children }),
  HomeRoute: (_params, _query, children) => new HomeRoute({ children }),
  HomeIndexRoute: () => new HomeIndexRoute(),
  GamesGridRoute: () => new GamesGridRoute(),
  GamesGridFromPreviewRoute: () => new GamesGridFromPreviewRoute(),
  ProvidersGridRoute: () => new ProvidersGridRoute(),
  SearchGamesRoute: () => new SearchGamesRoute(),
  RecentlyPlayedRoute: () => new RecentlyPlayedRoute(),
  GamePlayRoute: (_params, query) => new GamePlayRoute({ playUrl: query.playUrl ?? '' }, query),
  PromotionsRoute: (_params, _query, children) => new PromotionsRoute({ children }),
  PromotionsIndexRoute: () => new PromotionsIndexRoute(),
  StandaloneWebviewRoute: (_params, query) =>
    new StandaloneWebviewRoute({ title: query.title, url: query.url }, query),
  DepositRoute: () => new DepositRoute(),
  SideMenuRoute: () => new SideMenuRoute(),
  AuthRoute: (_params, _query, children) => new AuthRoute({ children }),
  LoginRoute: () => new LoginRoute(),
  RegisterRoute: () => new RegisterRoute(),
  PhoneConfirmationRoute: () => new PhoneConfirmationRoute(),
  ResetPasswordRoute: () => new ResetPasswordRoute(),
  ChangePasswordRoute: (params) => new ChangePasswordRoute({ token: params.token }),
  ResetPasswordSuccessRoute: () => new ResetPasswordSuccessRoute(),
  ProfileRoute: () => new ProfileRoute(),
  AuthenticatedProfileRoute: () => new AuthenticatedProfileRoute(),
  LocaleSettingsRoute: () => new LocaleSettingsRoute(),
  AppearanceSettingsRoute: () => new AppearanceSettingsRoute(),
  LegalRoute: () => new LegalRoute(),
  MessagesRoute: () => new MessagesRoute(),
};

/** The route object of `name` as reached by path, or undefined when a path cannot build it. */
export function routeFromPath(
  name: RouteName,
  pathParams: RouteParams,
  query: RouteParams,
  children: PageRouteInfo[],
): PageRouteInfo | undefined {
  return pathRouteBuilders[name]?.(pathParams, query, children);
}
