import { concatMap, debounceTime } from 'rxjs';

import { ApiError } from '@/shared/data/dto/api_error';
import { WireFormatError } from '@/shared/data/dto/wire_format_error';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import { Bloc, type EventTransformer } from '@/shared/utils/bloc';
import type { GamesLocalService } from '@/features/search_games/domain/games_local_service';
import type { SearchService } from '@/features/search_games/domain/search_service';
import type { SearchGamesEvent } from './search_games_event';
import {
  searchEmpty,
  searchError,
  searchInitial,
  searchLoading,
  searchResults,
  type SearchGamesState,
} from './search_games_state';

/** How long typing must pause before the query is searched. */
export const searchDebounceMs = 300;

/** Queries up to this many UTF-16 code units show the recent searches instead. */
const shortQuery = 2;

/** Only the last query of a burst survives; the survivors run one after another. */
const debouncedSequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(debounceTime(searchDebounceMs), concatMap(mapper));

/**
 * Game search with the recent searches. Queries longer than two characters go to the server once the
 * typing pauses; shorter ones show the recent searches. The recent-search events run as they arrive.
 */
export class SearchGamesBloc extends Bloc<SearchGamesEvent, SearchGamesState> {
  constructor(
    private readonly local: GamesLocalService,
    private readonly search: SearchService,
  ) {
    super(searchInitial(local.recentSearchedGames));
    this.on('search', ({ query }, emit) => this.onSearch(query, emit), debouncedSequential());
    this.on('addToRecent', async ({ game }) => {
      await this.local.addRecentSearchedGame(game);
    });
    this.on('removeRecent', async ({ id }, emit) => {
      await this.local.removeRecentSearchedGame(id);
      emit(searchInitial(this.local.recentSearchedGames));
    });
    this.on('clearRecents', async (_event, emit) => {
      await this.local.removeAll();
      emit(searchInitial(this.local.recentSearchedGames));
    });
  }

  /**
   * A reply that cannot be read (no "games" array, a game that does not fit) is recorded with crash
   * reporting and leaves the loading state until the next search; a failure of the HTTP client, which
   * the client records itself, does the same.
   */
  private async onSearch(query: string, emit: (state: SearchGamesState) => void): Promise<void> {
    if (query.length <= shortQuery) {
      emit(searchInitial(this.local.recentSearchedGames));
      return;
    }
    emit(searchLoading);
    try {
      const games = await this.search.getGamesByQuery(query);
      emit(games.length === 0 ? searchEmpty : searchResults(games));
    } catch (failure) {
      if (failure instanceof ApiError) emit(searchError(failure));
      else if (failure instanceof WireFormatError)
        recordNonFatal(failure, { reason: 'Unreadable search reply' });
    }
  }
}
