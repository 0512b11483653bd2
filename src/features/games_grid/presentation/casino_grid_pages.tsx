import type { ComponentType } from 'react';

import { ProvidersGridPage } from '@/features/providers_grid/presentation/providers_grid_page';
import { SearchGamesPage } from '@/features/search_games/presentation/search_games_page';
import type { RouteName } from '@/shared/navigation/route_name';
import { GamesGridFromPreviewPage } from './games_grid_from_preview_page';
import { GamesGridPage } from './games_grid_page';

/** The pages of the games grids, the providers grid and the game search, by route. */
export const casinoGridPages = {
  GamesGridRoute: GamesGridPage,
  GamesGridFromPreviewRoute: GamesGridFromPreviewPage,
  ProvidersGridRoute: ProvidersGridPage,
  SearchGamesRoute: SearchGamesPage,
} satisfies Partial<Record<RouteName, ComponentType>>;
