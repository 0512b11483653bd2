import type { RouteName } from './route_name';

/**
 * How a page comes in: the platform's own page transition, the horizontal slide that an edge swipe can
 * dismiss, an instant switch, a slide in from the left edge, or a full-screen dialog that slides up and
 * closes with its own control instead of a swipe back.
 */
export type TransitionKind = 'platform' | 'swipeBack' | 'none' | 'slideFromLeft' | 'fullScreenDialog';

export type GuardKind =
  { readonly kind: 'authenticated'; readonly alwaysRequired: boolean } | { readonly kind: 'verification' };

export interface RouteDef {
  readonly name: RouteName;
  /** The explicit path; routes without one get a path derived from their name. */
  readonly path?: string;
  /** Opened when the parent opens without a chosen child. */
  readonly initial?: boolean;
  readonly transition?: TransitionKind;
  readonly guards?: readonly GuardKind[];
  readonly children?: readonly RouteDef[];
}

const signInWhenAsked: GuardKind = { kind: 'authenticated', alwaysRequired: false };
const signInAlways: GuardKind = { kind: 'authenticated', alwaysRequired: true };

/** The route tree; children are listed in the order they are matched. */
export const appRouteTree: RouteDef = {
  name: 'AppRoute',
  path: '/',
  initial: true,
  children: [
    {
      name: 'MainRoute',
      initial: true,
      transition: 'none',
      guards: [{ kind: 'verification' }],
      children: [
        {
          name: 'HomeRoute',
          path: 'home',
          children: [
            { name: 'HomeIndexRoute', initial: true },
            { name: 'GamesGridRoute' },
            { name: 'GamesGridFromPreviewRoute' },
            { name: 'ProvidersGridRoute' },
            { name: 'SearchGamesRoute' },
            { name: 'GamePreviewRoute', transition: 'swipeBack' },
            { name: 'RecentlyPlayedRoute' },
          ],
        },
        {
          name: 'PromotionsRoute',
          path: 'promotions',
          children: [
            { name: 'PromotionsIndexRoute', initial: true },
            { name: 'StandaloneWebviewRoute', transition: 'swipeBack' },
          ],
        },
        { name: 'WebviewRoute' },
      ],
    },
    {
      name: 'AuthRoute',
      path: 'auth',
      transition: 'fullScreenDialog',
      children: [
        { name: 'LoginRoute', initial: true },
        { name: 'RegisterRoute' },
        { name: 'PhoneConfirmationRoute' },
        { name: 'ResetPasswordRoute' },
        { name: 'EnterCodeRoute' },
        { name: 'ChangePasswordRoute', path: 'change-password/:token' },
        { name: 'CheckEmailRoute' },
        { name: 'ResetPasswordSuccessRoute' },
      ],
    },
    { name: 'GamePreviewRoute', transition: 'swipeBack' },
    { name: 'SideMenuRoute', transition: 'slideFromLeft' },
    { name: 'GamesGridRoute' },
    { name: 'StandaloneWebviewRoute', path: 'openwebcontent', guards: [signInWhenAsked] },
    { name: 'ProfileRoute' },
    { name: 'AuthenticatedProfileRoute', path: 'openuserprofile', guards: [signInAlways] },
    { name: 'LocaleSettingsRoute' },
    { name: 'AppearanceSettingsRoute' },
    { name: 'LegalRoute' },
    { name: 'MessagesRoute' },
    { name: 'MessageDetailsRoute' },
    { name: 'GamePlayRoute', path: 'opencasinogame', guards: [signInAlways] },
    { name: 'DemoGamePlayRoute' },
    { name: 'DepositRoute', path: 'opencashier', guards: [signInAlways] },
  ],
};

/** Paths that lead elsewhere before matching; ":token" is carried over. */
export const redirects: readonly { readonly from: string; readonly to: string }[] = [
  { from: '/bonuses', to: '/promotions' },
  { from: '/restore-confirm/:token', to: '/auth/change-password/:token' },
];
