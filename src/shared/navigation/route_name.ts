import type {
  ChangePasswordRouteArgs,
  CheckEmailRouteArgs,
  DemoGamePlayRouteArgs,
  DepositRouteArgs,
  EnterCodeRouteArgs,
  GamePlayRouteArgs,
  GamePreviewRouteArgs,
  GamesGridFromPreviewRouteArgs,
  GamesGridRouteArgs,
  MainRouteArgs,
  MessageDetailsRouteArgs,
  SideMenuRouteArgs,
  StandaloneWebviewRouteArgs,
  WebviewRouteArgs,
} from './route_args';

/**
 * Every route of the tree by name, with the arguments it opens with: `undefined` for a route without
 * arguments, `… | undefined` where they may be left out. The names are matched, logged and derived into
 * paths, so they keep their exact text.
 */
export type RouteParams = {
  AppRoute: undefined;
  MainRoute: MainRouteArgs | undefined;
  HomeRoute: undefined;
  HomeIndexRoute: undefined;
  GamesGridRoute: GamesGridRouteArgs | undefined;
  GamesGridFromPreviewRoute: GamesGridFromPreviewRouteArgs | undefined;
  ProvidersGridRoute: undefined;
  SearchGamesRoute: undefined;
  RecentlyPlayedRoute: undefined;
  GamePreviewRoute: GamePreviewRouteArgs;
  GamePlayRoute: GamePlayRouteArgs;
  DemoGamePlayRoute: DemoGamePlayRouteArgs;
  PromotionsRoute: undefined;
  PromotionsIndexRoute: undefined;
  WebviewRoute: WebviewRouteArgs;
  StandaloneWebviewRoute: StandaloneWebviewRouteArgs | undefined;
  DepositRoute: DepositRouteArgs | undefined;
  SideMenuRoute: SideMenuRouteArgs | undefined;
  AuthRoute: undefined;
  LoginRoute: undefined;
  RegisterRoute: undefined;
  PhoneConfirmationRoute: undefined;
  ResetPasswordRoute: undefined;
  EnterCodeRoute: EnterCodeRouteArgs;
  CheckEmailRoute: CheckEmailRouteArgs;
  ChangePasswordRoute: ChangePasswordRouteArgs | undefined;
  ResetPasswordSuccessRoute: undefined;
  ProfileRoute: undefined;
  AuthenticatedProfileRoute: undefined;
  LocaleSettingsRoute: undefined;
  AppearanceSettingsRoute: undefined;
  LegalRoute: undefined;
  MessagesRoute: undefined;
  MessageDetailsRoute: MessageDetailsRouteArgs;
};

export type RouteName = keyof RouteParams;
