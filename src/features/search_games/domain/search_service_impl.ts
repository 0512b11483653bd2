/*
 * Asks the games API for a text query and turns each returned record into a game entity, keeping
 * the reply's order.
 */
import { gameFromDto, type GameEntity } from '@/shared/data/entities/game_entity';
import type { GamesApi } from '@/shared/network/api/games_api';
import type { SearchService } from './search_service';

export class SearchServiceImpl implements SearchService {
  constructor(private readonly gamesApi: GamesApi) {}

  async getGamesByQuery(query: string): Promise<GameEntity[]> {
    return (await this.gamesApi.searchGamesByQuery(query)).map(gameFromDto);
  }
}
