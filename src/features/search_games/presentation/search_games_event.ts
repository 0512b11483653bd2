/*
 * The requests the search screen sends to its bloc, a union told apart by `kind`. Requests that
 * carry data are built by functions, while clearing the recents carries none and is one shared
 * constant.
 */
import type { GameEntity } from '@/shared/data/entities/game_entity';

export type SearchGamesEvent =
  | Readonly<{ kind: 'search'; query: string }>
  | Readonly<{ kind: 'addToRecent'; game: GameEntity }>
  | Readonly<{ kind: 'removeRecent'; id: string }>
  | Readonly<{ kind: 'clearRecents' }>;

export const searchGames = (query: string): SearchGamesEvent => ({ kind: 'search', query });
export const addToRecent = (game: GameEntity): SearchGamesEvent => ({ kind: 'addToRecent', game });
export const removeRecent = (id: string): SearchGamesEvent => ({ kind: 'removeRecent', id });
export const clearRecents: SearchGamesEvent = { kind: 'clearRecents' };
