import type { GameEntity } from '@/shared/data/entities/game_entity';

/** One page of a grid's games and the number of games the server has for the same query. */
export type GamesPage = Readonly<{ games: readonly GameEntity[]; total: number }>;

/** Grid pages of 18 games by tag and/or provider. */
export interface GamesGridService {
  /**
   * The games from the offset on; absent filters are left out of the query. Throws the server's
   * `ApiError` for an error reply; failures of the HTTP client itself propagate unchanged.
   */
  getGames(offset: number, providerId: string | undefined, tagId: string | undefined): Promise<GamesPage>;
}
