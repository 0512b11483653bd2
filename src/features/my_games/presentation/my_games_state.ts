import type { ApiError } from '@/shared/data/dto/api_error';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { asyncLoading, type AsyncState } from '@/shared/utils/async_state';

export type FavouriteGames = AsyncState<readonly GameEntity[], ApiError>;

/** Games played on this device (newest distinct game last until the next start) and the favourites. */
export type MyGamesState = Readonly<{
  recentlyPlayed: readonly GameEntity[];
  favouriteGames: FavouriteGames;
}>;

export function initialMyGamesState(): MyGamesState {
  return { recentlyPlayed: [], favouriteGames: asyncLoading() };
}
