/*
 * Runs the real service through a real HTTP client against a local test server, with fakes for the
 * box's byte store and crash reporting. One server serves the whole file and is reset after each
 * test. Each test then signs in again and builds its own service, so it must not keep one from an
 * earlier test.
 */
import { startTestServer, seeded, type TestClient } from '../../../../devserver/test_support';
import { FakeBoxByteStore } from '@/platform/box_store/fake';
import { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import { game } from '@/features/lobby/testing/home_fixtures';
import { HivePersistentStorage } from '@/shared/data/storage/hive_persistent_storage';
import { LocalPersistentStorage } from '@/shared/data/storage/local_persistent_storage';
import { GamesApiDefault } from '@/shared/network/api/games_api';
import { ClientFactory } from '@/shared/network/client/client_factory';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { MyGamesServiceImpl } from './my_games_service';

let server: TestClient;

beforeAll(async () => {
  installFakeHostedServices();
  server = await startTestServer({ quiet: true });
});
afterAll(() => server.close());
afterEach(() => server.reset());

async function serviceSignedIn(): Promise<MyGamesServiceImpl> {
  const token = await server.signIn(seeded.confirmed);
  // The token from the sign-in is spread after the fixture user's fields, so it wins and the
  // requests go out as the seeded user.
  const { client } = new ClientFactory(
    { baseUrl: server.server.url, socketUrl: '', zendeskChannelKeys: { android: '', ios: '' } },
    { user: { ...aUser(), token } },
    () => undefined,
  );
  // A new byte store for each service keeps one test's played games out of the next.
  await LocalPersistentStorage.initialize(new FakeBoxByteStore(), new FakeCrashReporting());
  return new MyGamesServiceImpl(new HivePersistentStorage(), new GamesApiDefault(client));
}

describe('MyGamesServiceImpl against the local brand server', () => {
  it('adds and removes favourites by the game id and reads them back as games, in reply order', async () => {
    const service = await serviceSignedIn();
    const before = (await service.getFavouriteGames()).map((one) => one.id);
    const games: { term: string; name: string; provider: string }[] = (
      await server.get('/api/games/list?limit=10&offset=0')
    ).body.games;
    // Skips games that are favourites already, so both additions are real changes and the expected
    // list holds no id twice.
    const [first, second] = games.filter((one) => !before.includes(one.term));

    await service.addFavouriteGame(first.term);
    await service.addFavouriteGame(second.term);
    const added = await service.getFavouriteGames();
    // The latest addition leads: after the first it is [first, ...before], after the second
    // [second, first, ...before].
    expect(added.map((one) => one.id)).toEqual([second.term, first.term, ...before]);
    expect(added[0]).toMatchObject({ name: second.name, providerId: second.provider });

    await service.removeFavouriteGame(second.term);
    expect((await service.getFavouriteGames()).map((one) => one.id)).toEqual([first.term, ...before]);
  });

  it('keeps one played game per id in ascending id order', async () => {
    const service = await serviceSignedIn();
    // Stored as b, a, b: the second b replaces the first, and the order comes from the ids, not
    // from the order of play.
    for (const played of [game('b'), game('a'), { ...game('b'), name: 'Again' }])
      await service.addRecentlyPlayedGame(played);
    expect(service.recentlyPlayedGames.map((one) => [one.id, one.name])).toEqual([
      ['a', 'Game a'],
      ['b', 'Again'],
    ]);
  });
});
