import type { ComponentType } from 'react';

import type { RouteName } from '@/shared/navigation/route_name';
import { DemoGamePlayPage, GamePlayPage } from './game_play_page';
import { GamePreviewPage } from './game_preview_page';

/** The pages of a game: its preview and its players. */
export const gamePages = {
  GamePreviewRoute: GamePreviewPage,
  GamePlayRoute: GamePlayPage,
  DemoGamePlayRoute: DemoGamePlayPage,
} satisfies Partial<Record<RouteName, ComponentType>>;
