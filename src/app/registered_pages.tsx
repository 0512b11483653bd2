import type { ComponentType } from 'react';

import { mainPages } from '@/features/main/presentation/main_pages';
import type { RouteName } from '@/shared/navigation/route_name';
import { lazyPageGroup } from '@/shared/navigation/presentation/lazy_page_group';

/**
 * The page of each route, registered here as it is built. A page takes no props: it reads its route
 * object with `useCurrentRoute()` and navigates with `useAppRouter()`. A route without a page is not
 * part of the navigators, and a path that leads to it falls to the catch-all rule.
 *
 * Only the main page and the lobby are in the first download. Every other page is in one file fetched
 * when the first of them opens: split any finer, the code those pages share (the list library, most
 * of all) would be moved by the bundler into a common file the first load fetches too.
 */
export const registeredPages: Partial<Record<RouteName, ComponentType>> = {
  ...mainPages,
  ...lazyPageGroup(
    () => import('./later_pages').then((group) => group.laterPages),
    [
      'AuthRoute',
      'LoginRoute',
      'RegisterRoute',
      'PhoneConfirmationRoute',
      'ResetPasswordRoute',
      'EnterCodeRoute',
      'CheckEmailRoute',
      'ChangePasswordRoute',
      'ResetPasswordSuccessRoute',
      'GamesGridRoute',
      'GamesGridFromPreviewRoute',
      'ProvidersGridRoute',
      'SearchGamesRoute',
      'SideMenuRoute',
      'AppearanceSettingsRoute',
      'LocaleSettingsRoute',
      'LegalRoute',
      'MessagesRoute',
      'MessageDetailsRoute',
      'ProfileRoute',
      'AuthenticatedProfileRoute',
      'PromotionsRoute',
      'PromotionsIndexRoute',
      'GamePreviewRoute',
      'GamePlayRoute',
      'DemoGamePlayRoute',
      'RecentlyPlayedRoute',
      'WebviewRoute',
      'StandaloneWebviewRoute',
      'DepositRoute',
    ],
  ),
};
