import { dequal } from 'dequal';

import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { MyGamesState } from './my_games_state';

/** Only loaded favourites count: while they load or after they failed, no game is a favourite. */
export function isFavourite(state: MyGamesState, game: GameEntity): boolean {
  const { favouriteGames } = state;
  return favouriteGames.kind === 'data' && favouriteGames.data.some((favourite) => dequal(favourite, game));
}
