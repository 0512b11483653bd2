/*
 * Exercises the paging cubit together with the scroll rule that decides when to load more, and the
 * mapping of preview arguments to a tag or provider. The scripted service holds each request until
 * the test resolves or rejects it, so the states between request and reply can be inspected. A
 * test starts a load, answers it through the service, flushes, and then reads the state or the
 * recorded queries.
 */
import { connectionFailure } from '@/shared/testing/http_failure';

import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { ApiError } from '@/shared/data/dto/api_error';
import { flush, provider, tag } from '@/features/lobby/testing/home_fixtures';
import {
  gamesPage,
  ScriptedGamesGridService,
} from '@/features/games_grid/testing/scripted_games_grid_service';
import { GamesGridCubit, gamesShown } from './games_grid_cubit';
import { gridOfPreviewArgs } from './games_grid_from_preview';
import { shouldLoadMore } from './load_more_rule';

let service: ScriptedGamesGridService;
let connectivity: FakeConnectivityMonitor;

/**
 * Replaces the shared service and connectivity with fresh ones, so call it before touching either;
 * they belong to the latest grid.
 */
function gridOf(args: { tag?: ReturnType<typeof tag>; provider?: ReturnType<typeof provider> }) {
  service = new ScriptedGamesGridService();
  connectivity = new FakeConnectivityMonitor();
  return new GamesGridCubit(service, args.tag, args.provider, connectivity);
}

/**
 * 1000 - 990 leaves 10, inside the limit of 20, so at this position only the grid's state decides.
 */
const atBottom = { pixels: 990, maxScrollExtent: 1000 };
const ids = (grid: GamesGridCubit) => (gamesShown(grid.state) ?? []).map((game) => game.id);

/** Answers pages like a server holding `total` games, scrolling to the bottom after each, until paging stops. */
async function scrollToEnd(grid: GamesGridCubit, total: number): Promise<void> {
  // Not awaited, because the load cannot finish before the loop answers its request.
  void grid.loadGames();
  for (;;) {
    const { query, resolve } = service.next();
    // With a total of 40 the pages hold 18, 18 and 40 - 36 = 4 games.
    resolve(gamesPage('g', query.offset, Math.min(18, total - query.offset), total));
    await flush();
    if (!shouldLoadMore(atBottom, grid)) return;
    void grid.loadGames();
  }
}

describe('GamesGridCubit', () => {
  it('pages a tag of 40 games at offsets 0, 18 and 36, then stops at the server’s total', async () => {
    const grid = gridOf({ tag: tag('fruit', 'Fruit', 10) });
    await scrollToEnd(grid, 40);
    expect(service.queries).toEqual(
      [0, 18, 36].map((offset) => ({ offset, tagId: 'fruit', providerId: undefined })),
    );
    expect(ids(grid)).toHaveLength(40);
    // Indexes 17 and 18 are the last game of the first page and the first of the second, so the
    // seam has no gap or repeat.
    expect(ids(grid).slice(17, 19)).toEqual(['g17', 'g18']);
    // The chip said 10; the grid pages on to the server's count.
    expect(grid.tag).toEqual(tag('fruit', 'Fruit', 40));
  });

  it('loads one page of a provider’s games and asks for no more, however far it is scrolled', async () => {
    const grid = gridOf({ provider: provider('abc') });
    await scrollToEnd(grid, 300);
    // 282 of the 300 games are left, yet paging stops, because canLoadMore requires a tag.
    expect(service.queries).toEqual([{ offset: 0, providerId: 'abc', tagId: undefined }]);
  });

  // The limit is exclusive: at 981 there are 19 left and the next page is due, at 980 exactly 20
  // and it is not.
  it.each<[string, { pixels: number; maxScrollExtent: number }, boolean]>([
    ['asks for the next page within 20 of the end', { pixels: 981, maxScrollExtent: 1000 }, true],
    ['waits 20 or more short of the end', { pixels: 980, maxScrollExtent: 1000 }, false],
    [
      'asks for the next page when the content is shorter than the screen',
      { pixels: 0, maxScrollExtent: 0 },
      true,
    ],
  ])('%s', async (_case, position, expected) => {
    const grid = gridOf({ tag: tag('fruit', 'Fruit', 40) });
    void grid.loadGames();
    expect(shouldLoadMore({ pixels: 1000, maxScrollExtent: 1000 }, grid)).toBe(false); // a page is loading
    service.next().resolve(gamesPage('g', 0, 18, 40));
    await flush();
    expect(shouldLoadMore(position, grid)).toBe(expected);
  });

  it('keeps the games shown while the next page loads and appends it to the list current when it arrives', async () => {
    const grid = gridOf({ tag: tag('fruit', 'Fruit', 40) });
    void grid.loadGames();
    service.next().resolve(gamesPage('g', 0, 18, 40));
    await flush();
    void grid.loadGames();
    // The previous games stay in the loading state; their number, 18, is also the next request's
    // offset.
    expect(grid.state).toEqual({ kind: 'loading', previous: gamesShown(grid.state) });
    expect(ids(grid)).toHaveLength(18);
    service.next().resolve(gamesPage('g', 18, 18, 40));
    await flush();
    expect(grid.state.kind).toBe('data');
    expect(ids(grid)).toHaveLength(36);
  });

  it('replaces the grid by a server error, and starts again from the first page when connectivity returns', async () => {
    const grid = gridOf({ tag: tag('fruit', 'Fruit', 40) });
    void grid.loadGames();
    service.next().resolve(gamesPage('g', 0, 18, 40));
    await flush();
    void grid.loadGames();
    const error = new ApiError({ errorMessage: 'down', code: 500 });
    service.next().reject(error);
    await flush();
    // An error state carries no games, so the 18 already loaded are gone from the grid.
    expect(grid.state).toEqual({ kind: 'error', error });
    expect(shouldLoadMore(atBottom, grid)).toBe(false);

    // The restart emits a loading state without previous games, which puts the next offset back to
    // 0.
    connectivity.report('wifi');
    connectivity.report('wifi'); // the same report again does not restart twice
    expect(grid.state).toEqual({ kind: 'loading' });
    expect(service.queries.at(-1)).toEqual({ offset: 0, tagId: 'fruit', providerId: undefined });
    expect(service.waiting).toBe(1);
    // Being offline starts no load, so the one request from the restart is still the only one
    // waiting.
    connectivity.report('none');
    expect(service.waiting).toBe(1);
  });

  it('stays loading when the HTTP client fails, and throws the failure on', async () => {
    const grid = gridOf({ tag: tag('fruit', 'Fruit', 40) });
    // The promise is kept so that its rejection can be checked; only an ApiError becomes an error
    // state, other failures are rethrown.
    const load = grid.loadGames();
    service.next().reject(connectionFailure());
    await expect(load).rejects.toThrow('Network Error');
    expect(grid.state).toEqual({ kind: 'loading' });
    expect(shouldLoadMore(atBottom, grid)).toBe(false);
  });

  it('stops listening to connectivity once closed', async () => {
    const grid = gridOf({ tag: tag('fruit') });
    await grid.close();
    expect(connectivity.isObserved).toBe(false);
  });
});

describe('the grid of a preview strip', () => {
  // Both halves of a pair are needed: the last case has a tag id without a name and a provider
  // count alone, so it yields neither.
  it.each<[string, Parameters<typeof gridOfPreviewArgs>[0], ReturnType<typeof gridOfPreviewArgs>]>([
    [
      'a tag with its count',
      { tagName: 'Slots', tagId: 'slots', tagGamesCount: 10 },
      { tag: { id: 'slots', title: 'Slots', gameCount: 10 }, provider: undefined },
    ],
    [
      'a provider without a count',
      { providerName: 'Abc', providerId: 'abc' },
      { tag: undefined, provider: { icon: undefined, title: 'Abc', id: 'abc', type: '', gameCount: 0 } },
    ],
    [
      'neither, given only a tag id',
      { tagId: 'slots', providerGamesCount: 4 },
      { tag: undefined, provider: undefined },
    ],
  ])('opens %s', (_case, args, expected) => {
    expect(gridOfPreviewArgs(args)).toEqual(expected);
  });
});
