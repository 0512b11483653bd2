/*
 * What the search body can show at one moment, as a union told apart by `kind`. Recent games,
 * found games and an error each exist only in their own state, so a reader must check `kind`
 * before reaching the data. A search without matches has a kind of its own.
 */
import type { ApiError } from '@/shared/data/dto/api_error';
import type { GameEntity } from '@/shared/data/entities/game_entity';

export type SearchGamesState =
  | Readonly<{ kind: 'initial'; recentSearched: readonly GameEntity[] }>
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'results'; games: readonly GameEntity[] }>
  | Readonly<{ kind: 'empty' }>
  | Readonly<{ kind: 'error'; error: ApiError }>;

export const searchInitial = (recentSearched: readonly GameEntity[]): SearchGamesState => ({
  kind: 'initial',
  recentSearched,
});
export const searchLoading: SearchGamesState = { kind: 'loading' };
export const searchResults = (games: readonly GameEntity[]): SearchGamesState => ({ kind: 'results', games });
export const searchEmpty: SearchGamesState = { kind: 'empty' };
export const searchError = (error: ApiError): SearchGamesState => ({ kind: 'error', error });
