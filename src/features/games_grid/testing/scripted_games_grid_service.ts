/*
 * Answers game page requests at the moment a test chooses. getGames records the query and parks
 * its promise, next hands over the oldest parked one, and the test settles it through resolve or
 * reject; gamesPage builds a page to resolve it with.
 */
import type { GamesGridService, GamesPage } from '@/features/games_grid/domain/games_grid_service';
import { game } from '@/features/lobby/testing/home_fixtures';

export type GamesQuery = Readonly<{ offset: number; providerId?: string; tagId?: string }>;

interface PendingPage {
  readonly query: GamesQuery;
  resolve(page: GamesPage): void;
  reject(error: unknown): void;
}

/** A `GamesGridService` whose every page waits until the test answers it. */
export class ScriptedGamesGridService implements GamesGridService {
  readonly queries: GamesQuery[] = [];
  private readonly pending: PendingPage[] = [];

  getGames(offset: number, providerId: string | undefined, tagId: string | undefined): Promise<GamesPage> {
    const query = { offset, providerId, tagId };
    this.queries.push(query);
    return new Promise((resolve, reject) => this.pending.push({ query, resolve, reject }));
  }

  /** The oldest unanswered page. */
  next(): PendingPage {
    // Taking a page off the queue lowers waiting before the test has settled it; queries keeps its
    // entry.
    const page = this.pending.shift();
    if (!page) throw new Error('No page is waiting for an answer.');
    return page;
  }

  get waiting(): number {
    return this.pending.length;
  }
}

/** `count` games with ids prefix0, prefix1, … from `from` on. */
export function gamesPage(prefix: string, from: number, count: number, total: number): GamesPage {
  // With prefix 'g', from 18 and count 2 the ids are g18 and g19; total is passed on as given.
  return { games: Array.from({ length: count }, (_, index) => game(`${prefix}${from + index}`)), total };
}
