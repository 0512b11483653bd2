import { dequal } from 'dequal';
import { distinctUntilChanged, filter } from 'rxjs';

import { isConnected, type ConnectivityMonitor } from '@/platform/connectivity/types';
import { ApiError } from '@/shared/data/dto/api_error';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import { asyncData, asyncError, asyncLoading, type AsyncState } from '@/shared/utils/async_state';
import { Cubit } from '@/shared/utils/cubit';
import type { GamesGridService } from '@/features/games_grid/domain/games_grid_service';

export type GamesGridState = AsyncState<readonly GameEntity[], ApiError>;

/** The games a state shows: its data, or what a load keeps showing; none for an error or a first load. */
export function gamesShown(state: GamesGridState): readonly GameEntity[] | undefined {
  switch (state.kind) {
    case 'data':
      return state.data;
    case 'loading':
      return state.previous;
    case 'error':
      return undefined;
  }
}

/**
 * The games of one tag or provider, loaded page after page. Each page is appended to the list current when
 * it arrives, and the tag's count becomes the server's total, so paging knows where it ends. Every return
 * of connectivity starts the grid again from its first page.
 */
export class GamesGridCubit extends Cubit<GamesGridState> {
  private currentTag: GameTagEntity | undefined;

  constructor(
    private readonly service: GamesGridService,
    tag: GameTagEntity | undefined,
    readonly provider: ProviderEntity | undefined,
    connectivity: ConnectivityMonitor,
  ) {
    super(asyncLoading());
    this.currentTag = tag;
    this.subscribe([
      connectivity.onConnectivityChanged
        .pipe(distinctUntilChanged(dequal), filter(isConnected))
        .subscribe(() => {
          this.emit(asyncLoading());
          void this.loadGames();
        }),
    ]);
  }

  /** The grid's tag, its count the server's total once a page has arrived. */
  get tag(): GameTagEntity | undefined {
    return this.currentTag;
  }

  /**
   * Loads the next page. A server error replaces the grid by the error; a failure of the HTTP client is
   * thrown on and leaves the grid loading until connectivity returns.
   */
  async loadGames(): Promise<void> {
    const previous = gamesShown(this.state);
    this.emit(asyncLoading(previous));
    try {
      const page = await this.service.getGames(previous?.length ?? 0, this.provider?.id, this.currentTag?.id);
      if (this.currentTag) this.currentTag = { ...this.currentTag, gameCount: page.total };
      this.emit(asyncData([...(gamesShown(this.state) ?? []), ...page.games]));
    } catch (failure) {
      if (!(failure instanceof ApiError)) throw failure;
      this.emit(asyncError(failure));
    }
  }

  /** Whether another page exists: only a tag's grid pages on, up to the tag's count. */
  get canLoadMore(): boolean {
    const { state } = this;
    return (
      state.kind === 'data' && this.currentTag !== undefined && state.data.length < this.currentTag.gameCount
    );
  }
}
