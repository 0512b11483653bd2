import type { ComponentType } from 'react';

import { authPages } from '@/features/auth/presentation/auth_pages';
import { casinoGridPages } from '@/features/games_grid/presentation/casino_grid_pages';
import { mainPages } from '@/features/main/presentation/main_pages';
import { sideMenuPages } from '@/features/side_menu/presentation/side_menu_pages';
import { settingsPages } from '@/features/settings/presentation/settings_pages';
import { messagesPages } from '@/features/messages/presentation/messages_pages';
import { profilePages } from '@/features/profile/presentation/profile_pages';
import { promotionsPages } from '@/features/promotions/presentation/promotions_pages';
import { gamePages } from '@/features/game/presentation/game_pages';
import { myGamesPages } from '@/features/my_games/presentation/my_games_pages';
import { webContentPages } from '@/features/web_content/presentation/web_content_pages';
import type { RouteName } from '@/shared/navigation/route_name';

/**
 * The page of each route, registered here as it is built. A page takes no props: it reads its route
 * object with `useCurrentRoute()` and navigates with `useAppRouter()`. A route without a page is not
 * part of the navigators, and a path that leads to it falls to the catch-all rule.
 */
export const registeredPages: Partial<Record<RouteName, ComponentType>> = {
  ...authPages,
  ...mainPages,
  ...casinoGridPages,
  ...sideMenuPages,
  ...settingsPages,
  ...messagesPages,
  ...profilePages,
  ...promotionsPages,
  ...gamePages,
  ...myGamesPages,
  ...webContentPages,
};
