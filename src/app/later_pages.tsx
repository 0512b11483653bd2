import { authPages } from '@/features/auth/presentation/auth_pages';
import { casinoGridPages } from '@/features/games_grid/presentation/casino_grid_pages';
import { sideMenuPages } from '@/features/side_menu/presentation/side_menu_pages';
import { settingsPages } from '@/features/settings/presentation/settings_pages';
import { messagesPages } from '@/features/messages/presentation/messages_pages';
import { profilePages } from '@/features/profile/presentation/profile_pages';
import { promotionsPages } from '@/features/promotions/presentation/promotions_pages';
import { gamePages } from '@/features/game/presentation/game_pages';
import { myGamesPages } from '@/features/my_games/presentation/my_games_pages';
import { webContentPages } from '@/features/web_content/presentation/web_content_pages';

/** The pages not on the first screen: one file of the web build, fetched when the first of them opens. */
export const laterPages = {
  ...authPages,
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
