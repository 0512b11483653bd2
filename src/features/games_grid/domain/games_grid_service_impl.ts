/*
 * Asks the games API for one page, unwraps the reply's payload and maps its DTOs to entities,
 * passing the server's total through.
 */
import { payloadOf } from '@/shared/data/dto/general_response';
import { gameFromDto } from '@/shared/data/entities/game_entity';
import type { GamesApi } from '@/shared/network/api/games_api';
import type { GamesGridService, GamesPage } from './games_grid_service';

/** The number of games a grid asks for at a time. */
export const gridPageSize = 18;

export class GamesGridServiceImpl implements GamesGridService {
  constructor(private readonly gamesApi: GamesApi) {}

  async getGames(
    offset: number,
    providerId: string | undefined,
    tagId: string | undefined,
  ): Promise<GamesPage> {
    // Nothing is caught here, so a failure of the call or the unwrapping reaches the caller.
    const { games, total } = payloadOf(
      await this.gamesApi.getGames({ tag: tagId, provider: providerId, offset, limit: gridPageSize }),
    );
    return { games: games.map(gameFromDto), total };
  }
}
