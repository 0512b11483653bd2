import type { GameEntity } from '@/shared/data/entities/game_entity';

/** Games found by a text query. */
export interface SearchService {
  /**
   * The games the server finds for the query, in reply order. The reply has no error envelope, so this
   * raises no `ApiError`: an unreadable reply and failures of the HTTP client propagate as they are.
   */
  getGamesByQuery(query: string): Promise<GameEntity[]>;
}
