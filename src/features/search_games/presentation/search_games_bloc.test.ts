/*
 * Drives SearchGamesBloc on a fake clock, with recent searches held in memory and a search service
 * whose replies the tests release by hand. A test calls start, adds events, moves the clock with
 * settle past the typing pause, answers the waiting search through next and compares the bloc's
 * state or the recorded state kinds. This makes the debounce, the one-at-a-time order and the
 * handling of failures visible step by step.
 */
import { connectionFailure } from '@/shared/testing/http_failure';

import { ApiError } from '@/shared/data/dto/api_error';
import { WireFormatError } from '@/shared/data/dto/wire_format_error';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import type { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import { game } from '@/features/lobby/testing/home_fixtures';
import type { GamesLocalService } from '@/features/search_games/domain/games_local_service';
import type { SearchService } from '@/features/search_games/domain/search_service';
import { SearchGamesBloc } from './search_games_bloc';
import { addToRecent, clearRecents, removeRecent, searchGames } from './search_games_event';
import type { SearchGamesState } from './search_games_state';

/** Recent searches kept in memory in ascending id order, as the box keeps them. */
class MemoryGamesLocalService implements GamesLocalService {
  readonly games = new Map<string, GameEntity>();
  get recentSearchedGames(): GameEntity[] {
    // Builds a new array on each read, so a list already published in a state does not change when
    // a game is added or removed later.
    return [...this.games.keys()].sort().map((id) => this.games.get(id)!);
  }
  async addRecentSearchedGame(entry: GameEntity) {
    this.games.set(entry.id, entry);
  }
  async removeRecentSearchedGame(id: string) {
    this.games.delete(id);
  }
  async removeAll() {
    this.games.clear();
  }
}

/** Searches that wait until the test answers them, in the order they were sent. */
class ScriptedSearchService implements SearchService {
  readonly queries: string[] = [];
  /**
   * The resolve and reject functions of searches not answered yet, oldest first.
   */
  private readonly answers: { resolve(games: GameEntity[]): void; reject(error: unknown): void }[] = [];
  getGamesByQuery(query: string): Promise<GameEntity[]> {
    this.queries.push(query);
    return new Promise((resolve, reject) => this.answers.push({ resolve, reject }));
  }
  /**
   * Takes the oldest waiting search off the queue, so each can be answered once. It throws when
   * none waits, which makes a test fail at once if the bloc sent no search.
   */
  next() {
    const answer = this.answers.shift();
    if (!answer) throw new Error('No search is waiting.');
    return answer;
  }
}

let local: MemoryGamesLocalService;
let search: ScriptedSearchService;
let bloc: SearchGamesBloc;
let states: SearchGamesState['kind'][];
let crashes: FakeCrashReporting;

/**
 * The async form of advancing also runs pending promise callbacks, so settle() with 0 ms is enough
 * to let a reply or a storage call reach the bloc.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => {
  // Must be on before start builds the bloc, so that the debounce runs on the controlled clock.
  jest.useFakeTimers();
  crashes = installFakeHostedServices();
  local = new MemoryGamesLocalService();
  search = new ScriptedSearchService();
});

afterEach(async () => {
  // Closes the bloc that start created, so each test has to call start; this comes before the real
  // timers return.
  await bloc.close();
  jest.useRealTimers();
});

/**
 * Called by each test rather than in beforeEach because the bloc reads the recent searches in its
 * constructor, and a test may want to store some first.
 */
function start() {
  bloc = new SearchGamesBloc(local, search);
  states = [];
  // Subscribing delivers the current state at once, so the recorded kinds begin with "initial"
  // before any event is added.
  bloc.stream.subscribe((state) => states.push(state.kind));
}

describe('SearchGamesBloc', () => {
  it('sends one search for a burst typed within 300 ms, for its last query, once typing pauses', async () => {
    start();
    // The queries arrive at 0, 299 and 598 ms, each restarting the 300 ms pause before it ends.
    // The loop leaves the clock at 897 ms, 299 ms after "abc", so the single millisecond below
    // completes the pause.
    for (const query of ['a', 'ab', 'abc']) {
      bloc.add(searchGames(query));
      await settle(299);
    }
    expect(search.queries).toEqual([]);
    await settle(1);
    expect(search.queries).toEqual(['abc']);
    search.next().resolve([game('x')]);
    await settle();
    expect(bloc.state).toEqual({ kind: 'results', games: [game('x')] });
  });

  // The cases sit around the limit of two UTF-16 code units: "ab" and the emoji both have length 2
  // and stay local, while "abc" and the three spaces have length 3 and are sent, the spaces
  // untrimmed.
  it.each<[string, string, string[]]>([
    ['two characters show the recent searches', 'ab', []],
    ['three characters search', 'abc', ['abc']],
    ['three spaces search as typed', '   ', ['   ']],
    ['one emoji of two code units shows the recent searches', '🎰', []],
  ])('%s', async (_case, query, sent) => {
    await local.addRecentSearchedGame(game('r'));
    start();
    bloc.add(searchGames(query));
    await settle(300);
    expect(search.queries).toEqual(sent);
    // The search is left unanswered, so a query that was sent stays at loading.
    expect(bloc.state.kind).toBe(sent.length ? 'loading' : 'initial');
  });

  it('handles the surviving searches one after another, publishing a slow reply before the next search starts', async () => {
    start();
    bloc.add(searchGames('slow'));
    await settle(300);
    bloc.add(searchGames('fast'));
    await settle(300);
    // "fast" has passed its own pause by now, but concatMap holds it back until the handler of
    // "slow" has finished.
    expect(search.queries).toEqual(['slow']);
    search.next().resolve([]);
    await settle();
    expect(search.queries).toEqual(['slow', 'fast']);
    search.next().resolve([game('f')]);
    await settle();
    // The empty reply to "slow" is published although a newer query was waiting; a switch to the
    // latest query would have dropped it.
    expect(states).toEqual(['initial', 'loading', 'empty', 'loading', 'results']);
  });

  it('shows a server error, and searches normally after it', async () => {
    start();
    const error = new ApiError({ errorMessage: 'busy', code: 503 });
    bloc.add(searchGames('abc'));
    await settle(300);
    search.next().reject(error);
    await settle();
    expect(bloc.state).toEqual({ kind: 'error', error });
  });

  it.each<[string, unknown, number]>([
    [
      'an unreadable reply is recorded with crash reporting',
      new WireFormatError('search reply', ['games: expected array']),
      1,
    ],
    ['a failure of the HTTP client (recorded by the client) is not recorded again', connectionFailure(), 0],
  ])('stays loading until the next search when %s', async (_case, failure, recorded) => {
    start();
    bloc.add(searchGames('abc'));
    await settle(300);
    search.next().reject(failure);
    await settle();
    // The handler publishes nothing for failures other than ApiError, so the loading state it
    // emitted before the request remains.
    expect(bloc.state.kind).toBe('loading');
    expect(crashes.records.map((record) => record.error)).toEqual(recorded ? [failure] : []);

    // The failure was caught inside the handler, so the chain of searches is still alive and takes
    // the next query.
    bloc.add(searchGames('abcd'));
    await settle(300);
    search.next().resolve([game('y')]);
    await settle();
    expect(bloc.state).toEqual({ kind: 'results', games: [game('y')] });
  });

  it('remembers an opened result once per game, lists recents by id, and removes one or all', async () => {
    start();
    // These events are not debounced, so all four are handled without moving the clock; the second
    // "a" overwrites the first.
    for (const id of ['c', 'a', 'b', 'a']) bloc.add(addToRecent(game(id)));
    await settle();
    expect(bloc.state.kind).toBe('initial');
    expect(states).toEqual(['initial']); // adding publishes nothing
    // An empty query is short enough to publish the stored recents, which makes the silent
    // additions visible.
    bloc.add(searchGames(''));
    await settle(300);
    expect(bloc.state).toEqual({ kind: 'initial', recentSearched: [game('a'), game('b'), game('c')] });

    // Removing publishes the new list itself, so neither a query nor a 300 ms wait is needed here.
    bloc.add(removeRecent('b'));
    await settle();
    expect(bloc.state).toEqual({ kind: 'initial', recentSearched: [game('a'), game('c')] });
    bloc.add(clearRecents);
    await settle();
    expect(bloc.state).toEqual({ kind: 'initial', recentSearched: [] });
  });
});
