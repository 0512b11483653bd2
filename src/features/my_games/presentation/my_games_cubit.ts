import { dequal } from 'dequal';
import { distinctUntilChanged, filter } from 'rxjs';

import { isConnected, type ConnectivityMonitor } from '@/platform/connectivity/types';
import { ApiError } from '@/shared/data/dto/api_error';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { UserService } from '@/shared/session/user_service';
import { asyncData, asyncError, asyncLoading } from '@/shared/utils/async_state';
import { Cubit } from '@/shared/utils/cubit';
import type { MyGamesService } from '@/features/my_games/domain/my_games_service';
import { initialMyGamesState, type MyGamesState } from './my_games_state';

/**
 * The favourites and the recently played games for the whole app. Favourites reload on every user change
 * and every return of connectivity; adding and removing change the list at once and leave a failed call's
 * change in place until the next load corrects it.
 */
export class MyGamesCubit extends Cubit<MyGamesState> {
  private pendingLoad: Promise<void> = Promise.resolve();

  constructor(
    private readonly service: MyGamesService,
    private readonly userService: Pick<UserService, 'storedUser' | 'userStream'>,
    connectivity: ConnectivityMonitor,
  ) {
    super(initialMyGamesState());
    this.subscribe([
      userService.userStream.subscribe(() => void this.loadFavorites().catch(() => undefined)),
      connectivity.onConnectivityChanged
        .pipe(distinctUntilChanged(dequal), filter(isConnected))
        .subscribe(() => {
          this.emit({ ...this.state, favouriteGames: asyncLoading() });
          void this.loadFavorites().catch(() => undefined);
        }),
    ]);
  }

  /** Settles once the latest favourites load has, whatever its outcome; at once when none runs. */
  get favouritesLoaded(): Promise<void> {
    return this.pendingLoad;
  }

  /**
   * A failure of the HTTP client itself is not a state: the favourites keep what they showed and the
   * failure is thrown on.
   */
  async loadFavorites(): Promise<void> {
    if (this.userService.storedUser === undefined)
      this.emit({ ...this.state, favouriteGames: asyncData([]) });
    let finish = () => {};
    this.pendingLoad = new Promise((resolve) => (finish = resolve));
    try {
      const games = await this.service.getFavouriteGames();
      this.emit({ ...this.state, favouriteGames: asyncData(games) });
    } catch (failure) {
      if (!(failure instanceof ApiError)) throw failure;
      this.emit({ ...this.state, favouriteGames: asyncError(failure) });
    } finally {
      finish();
    }
  }

  /** Read back in descending id order: the box keeps no order of play. */
  loadRecentlyPlayed(): void {
    this.emit({ ...this.state, recentlyPlayed: [...this.service.recentlyPlayedGames].reverse() });
  }

  async addToRecentlyPlayed(game: GameEntity): Promise<void> {
    const { recentlyPlayed } = this.state;
    if (!recentlyPlayed.some((played) => dequal(played, game)))
      this.emit({ ...this.state, recentlyPlayed: [...recentlyPlayed, game] });
    await this.service.addRecentlyPlayedGame(game);
  }

  async addToFavorite(game: GameEntity): Promise<void> {
    const { favouriteGames } = this.state;
    if (favouriteGames.kind === 'data')
      this.emit({ ...this.state, favouriteGames: asyncData([game, ...favouriteGames.data]) });
    await this.service.addFavouriteGame(game.id);
  }

  async removeFromFavorite(game: GameEntity): Promise<void> {
    const { favouriteGames } = this.state;
    if (favouriteGames.kind === 'data') {
      const at = favouriteGames.data.findIndex((favourite) => dequal(favourite, game));
      const rest = favouriteGames.data.filter((_, index) => index !== at);
      this.emit({ ...this.state, favouriteGames: asyncData(rest) });
    }
    await this.service.removeFavouriteGame(game.id);
  }
}
