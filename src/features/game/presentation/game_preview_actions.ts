import type { GameEntity } from '@/shared/data/entities/game_entity';
import { gamePlayRoute, route, type Route } from '@/shared/navigation/app_routes';
import type { OnLoad } from '@/shared/navigation/route_args';

/** Real play; the route's guard sends a guest to sign in first. A game without an address opens the site. */
export function playNowRoute(game: GameEntity, onLoad: OnLoad): Route {
  return gamePlayRoute({ playUrl: game.playUrl ?? '', onLoad });
}

export function tryDemoRoute(game: GameEntity, onLoad: OnLoad): Route {
  return route('DemoGamePlayRoute', { playUrl: game.demoUrl ?? '', onLoad });
}

/** The grid of the game's tag, opened from the similar games' strip of `shown` games. */
export function similarGamesGridRoute(game: GameEntity, shown: number): Route {
  return route('GamesGridFromPreviewRoute', { tagId: game.tag, tagName: game.tagName, tagGamesCount: shown });
}

/** The grid of the game's provider, opened from the provider's strip of `shown` games. */
export function providerGamesGridRoute(game: GameEntity, shown: number): Route {
  return route('GamesGridFromPreviewRoute', {
    providerId: game.providerId,
    providerName: game.providerName,
    providerGamesCount: shown,
  });
}
