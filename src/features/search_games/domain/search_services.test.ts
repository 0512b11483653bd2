/*
 * Checks server search and locally kept recent searches against near-real parts: a development
 * server started for this run, and the box storage over an in-memory byte store. The crash
 * reporting fake is shared by both groups.
 */
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { FakeBoxByteStore } from '@/platform/box_store/fake';
import type { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import { HivePersistentStorage } from '@/shared/data/storage/hive_persistent_storage';
import { LocalPersistentStorage } from '@/shared/data/storage/local_persistent_storage';
import { buildAppStack } from '@/shared/testing/app_stack';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { game } from '@/features/lobby/testing/home_fixtures';
import { GamesLocalServiceImpl } from './games_local_service';
import { SearchServiceImpl } from './search_service_impl';

let server: DevServer;
let search: SearchServiceImpl;
let crashes: FakeCrashReporting;

beforeAll(async () => {
  crashes = installFakeHostedServices();
  // Port 0 lets the system pick a free port, so everything below takes the address from
  // server.url.
  server = await startDevServer({ port: 0, quiet: true });
  search = new SearchServiceImpl((await buildAppStack(server.url)).games);
});

afterAll(() => server.close());

describe('SearchServiceImpl against the local brand server', () => {
  it('sends the query as typed in a multipart form and reads the games in reply order', async () => {
    const games = await search.getGamesByQuery('Fruit');
    // Asks the server which requests it received; the search just made is the last of them.
    const requests: { path: string; body: unknown }[] = await (
      await fetch(new URL('__control/requests', server.url))
    ).json();
    expect(requests.at(-1)).toMatchObject({ path: '/api/games/search', body: { term: 'Fruit' } });
    // every returns true for an empty list, so without this check the next one would pass on no
    // results.
    expect(games.length).toBeGreaterThan(0);
    expect(games.every((found) => found.name.toLowerCase().includes('fruit'))).toBe(true);
  });
});

describe('GamesLocalServiceImpl over the local boxes', () => {
  // Calling this again with the same store plays an app restart: the boxes are opened anew over
  // what was saved.
  async function opened(store: FakeBoxByteStore) {
    await LocalPersistentStorage.initialize(store, crashes);
    return new GamesLocalServiceImpl(new HivePersistentStorage());
  }

  it('keeps one game per id, lists them by id after a restart, and removes one or all', async () => {
    const store = new FakeBoxByteStore();
    const local = await opened(store);
    // Added out of order, so a list by id differs from one by insertion; the second "a" must
    // replace the first rather than become a fourth entry.
    for (const id of ['c', 'a', 'b']) await local.addRecentSearchedGame(game(id));
    await local.addRecentSearchedGame({ ...game('a'), name: 'Renamed' });

    const restarted = await opened(store);
    expect(restarted.recentSearchedGames).toEqual([{ ...game('a'), name: 'Renamed' }, game('b'), game('c')]);
    await restarted.removeRecentSearchedGame('b');
    // Removing an id that is not stored must neither fail nor disturb the other games.
    await restarted.removeRecentSearchedGame('missing');
    expect(restarted.recentSearchedGames.map((entry) => entry.id)).toEqual(['a', 'c']);
    await restarted.removeAll();
    expect((await opened(store)).recentSearchedGames).toEqual([]);
  });

  it('reports damaged recent searches to crash reporting and opens without them', async () => {
    const store = new FakeBoxByteStore();
    store.boxes.set('recent-searches', Uint8Array.of(7, 1, 2));
    // Drops records left by earlier tests, so the count below covers this opening alone.
    crashes.records.length = 0;
    const local = await opened(store);
    expect(local.recentSearchedGames).toEqual([]);
    expect(crashes.records).toHaveLength(1);
    expect(crashes.records[0].reason).toContain('"recent-searches"');
  });
});
