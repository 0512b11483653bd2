import type { ComponentType } from 'react';

import type { RouteName } from '@/shared/navigation/route_name';
import { RecentlyPlayedPage } from './recently_played_page';

/** The pages of my games. */
export const myGamesPages = {
  RecentlyPlayedRoute: RecentlyPlayedPage,
} satisfies Partial<Record<RouteName, ComponentType>>;
