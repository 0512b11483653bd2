import { payloadOf } from '@/shared/data/dto/general_response';
import { gameFromDto, type GameEntity } from '@/shared/data/entities/game_entity';
import { recentPlayedBox, type LocalPersistentStorage } from '@/shared/data/storage/local_persistent_storage';
import type { GamesApi } from '@/shared/network/api/games_api';

/** The user's favourite games on the server and the games played on this device. */
export interface MyGamesService {
  /** Every game of the "recent-played" box, in ascending id order. */
  readonly recentlyPlayedGames: readonly GameEntity[];
  /** Stores the game under its id, replacing one stored with the same id. */
  addRecentlyPlayedGame(game: GameEntity): Promise<void>;
  /** The favourites in reply order; throws the server's `ApiError` for an error reply. */
  getFavouriteGames(): Promise<GameEntity[]>;
  addFavouriteGame(id: string): Promise<void>;
  removeFavouriteGame(id: string): Promise<void>;
}

export class MyGamesServiceImpl implements MyGamesService {
  constructor(
    private readonly storage: LocalPersistentStorage,
    private readonly gamesApi: GamesApi,
  ) {}

  get recentlyPlayedGames(): readonly GameEntity[] {
    return this.storage.getItems(recentPlayedBox);
  }

  addRecentlyPlayedGame(game: GameEntity): Promise<void> {
    return this.storage.addItem(recentPlayedBox, game.id, game);
  }

  async getFavouriteGames(): Promise<GameEntity[]> {
    return payloadOf(await this.gamesApi.getFavoriteGames()).games.map(gameFromDto);
  }

  addFavouriteGame(id: string): Promise<void> {
    return this.gamesApi.addToFavorite({ term: id });
  }

  removeFavouriteGame(id: string): Promise<void> {
    return this.gamesApi.removeFromFavorite({ term: id });
  }
}
