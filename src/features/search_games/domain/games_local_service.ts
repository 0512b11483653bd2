import type { GameEntity } from '@/shared/data/entities/game_entity';
import {
  recentSearchesBox,
  type LocalPersistentStorage,
} from '@/shared/data/storage/local_persistent_storage';

/** The games the user opened from search results, kept on the device by game id. */
export interface GamesLocalService {
  /** Every recent search in ascending order of game id (not in the order they were added). */
  readonly recentSearchedGames: GameEntity[];
  /** Stores the game under its id, replacing a game stored under the same id. */
  addRecentSearchedGame(game: GameEntity): Promise<void>;
  removeRecentSearchedGame(id: string): Promise<void>;
  removeAll(): Promise<void>;
}

/** Recent searches in the "recent-searches" box; a damaged record was left out when the box opened. */
export class GamesLocalServiceImpl implements GamesLocalService {
  constructor(private readonly storage: LocalPersistentStorage) {}

  get recentSearchedGames(): GameEntity[] {
    return this.storage.getItems(recentSearchesBox);
  }

  addRecentSearchedGame(game: GameEntity): Promise<void> {
    return this.storage.addItem(recentSearchesBox, game.id, game);
  }

  removeRecentSearchedGame(id: string): Promise<void> {
    return this.storage.removeItemById(recentSearchesBox, id);
  }

  removeAll(): Promise<void> {
    return this.storage.removeAll(recentSearchesBox);
  }
}
