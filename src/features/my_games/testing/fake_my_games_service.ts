import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { MyGamesService } from '@/features/my_games/domain/my_games_service';

interface Pending<T> {
  readonly resolve: (value: T) => void;
  readonly reject: (failure: unknown) => void;
}

/**
 * My games with the server calls held until the test answers them, one by one in the order made, and
 * the box kept in memory in ascending id order.
 */
export class FakeMyGamesService implements MyGamesService {
  readonly box = new Map<string, GameEntity>();
  readonly favouriteLoads: Pending<GameEntity[]>[] = [];
  readonly calls: string[] = [];
  private readonly changes: Pending<void>[] = [];

  get recentlyPlayedGames(): readonly GameEntity[] {
    return [...this.box.keys()].sort().map((id) => this.box.get(id)!);
  }

  async addRecentlyPlayedGame(game: GameEntity): Promise<void> {
    this.calls.push(`played ${game.id}`);
    this.box.set(game.id, game);
  }

  getFavouriteGames(): Promise<GameEntity[]> {
    this.calls.push('favourites');
    return new Promise((resolve, reject) => this.favouriteLoads.push({ resolve, reject }));
  }

  addFavouriteGame(id: string): Promise<void> {
    return this.change(`add ${id}`);
  }

  removeFavouriteGame(id: string): Promise<void> {
    return this.change(`remove ${id}`);
  }

  /** Answers the oldest unanswered favourites load. */
  answerFavourites(games: GameEntity[] | { fail: unknown }): void {
    const load = this.favouriteLoads.shift();
    if (!load) throw new Error('No favourites load is waiting.');
    if (Array.isArray(games)) load.resolve(games);
    else load.reject(games.fail);
  }

  /** Answers the oldest unanswered add or remove. */
  answerChange(failure?: unknown): void {
    const change = this.changes.shift();
    if (!change) throw new Error('No favourite change is waiting.');
    if (failure === undefined) change.resolve();
    else change.reject(failure);
  }

  private change(call: string): Promise<void> {
    this.calls.push(call);
    return new Promise((resolve, reject) => this.changes.push({ resolve, reject }));
  }
}
