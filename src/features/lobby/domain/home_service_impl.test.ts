/*
 * Checks the lobby's reads from two sides. The first two suites run HomeServiceImpl over the app's
 * HTTP client against a local server and take many expectations from the same endpoints read by
 * plain fetch, so they follow the server's data and not fixed lists. The last suite gives the
 * service stub APIs that answer with an error envelope. One server serves all the tests; faults
 * are planted through its control paths, and a reset follows each test.
 */
import { HttpError } from '@/shared/network/client/http_error';

import { startDevServer, type DevServer } from '../../../../devserver/server';
import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { ApiError } from '@/shared/data/dto/api_error';
import type { GeneralResponse } from '@/shared/data/dto/general_response';
import { ClientFactory } from '@/shared/network/client/client_factory';
import { BillboardApiDefault } from '@/shared/network/api/billboard_api';
import { GamesApiDefault, type GamesApi } from '@/shared/network/api/games_api';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { HomeCubit } from '@/features/lobby/presentation/home_cubit';
import { sliderOf } from '@/features/lobby/presentation/home_state';
import { HomeServiceImpl } from './home_service_impl';

let server: DevServer;
let service: HomeServiceImpl;

/** The server's own reply, read without any of the app's code. */
async function raw(path: string): Promise<any> {
  return (await fetch(new URL(path, server.url))).json();
}

async function control(path: string, body: unknown): Promise<void> {
  const reply = await fetch(new URL(`__control/${path}`, server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves for an error status too, so without this check a refused control call would go
  // unnoticed and the test would fail later for a misleading reason.
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status}`);
}

beforeAll(async () => {
  installFakeHostedServices();
  // Port 0 asks for a free port, which is why the client below takes its address from server.url.
  server = await startDevServer({ port: 0, quiet: true });
  const { client } = new ClientFactory(
    { baseUrl: server.url, socketUrl: '', zendeskChannelKeys: { android: '', ios: '' } },
    { user: undefined },
    () => undefined,
  );
  service = new HomeServiceImpl(new GamesApiDefault(client), new BillboardApiDefault(client));
});

afterAll(() => server.close());
// Keeps a fault that a test planted but did not use up from reaching the next test.
afterEach(() => control('reset', {}));

describe('HomeServiceImpl against the local brand server', () => {
  it('offers the casino tags flagged as tabs, and those flagged as sliders, in reply order', async () => {
    // The reply holds its tags in groups; flattening them in the object's own order gives the
    // order the service has to keep.
    const groups: any[][] = Object.values((await raw('api/games/tags')).tags);
    const casino = groups.flat().filter((tag) => tag.parent === 'casino');
    const terms = (flag: string) => casino.filter((tag) => tag[flag] === 1).map((tag) => tag.term);

    expect((await service.getTagsForTabs()).map((tag) => tag.id)).toEqual(terms('is_tab'));
    expect((await service.getTagsForSliders()).map((tag) => tag.id)).toEqual(terms('is_slider'));
    // Two empty lists would also be equal, so this makes sure the slider check compared something.
    // The HomeCubit suite needs two slider tags as well, since it fails the second.
    expect(terms('is_slider').length).toBeGreaterThan(1);
  });

  it('reads at most ten games of a tag or a provider', async () => {
    // Only a tag with more than ten games can show the limit at work; a smaller one would pass
    // without it.
    const [popular] = (await service.getTagsForSliders()).filter((tag) => tag.gameCount > 10);
    const games = await service.getGamesByTag(popular.id);
    const expected = (await raw(`api/games/list?tag=${popular.id}&limit=10&offset=0`)).games;
    expect(games.map((game) => game.id)).toEqual(expected.map((game: any) => game.term));
    expect(games).toHaveLength(10);

    const [provider] = await service.getProviders();
    const byProvider = await service.getGamesForProvider(provider.id);
    // every is true for an empty list, so the list must first be shown to hold games.
    expect(byProvider.length).toBeGreaterThan(0);
    expect(byProvider.every((game) => game.providerId === provider.id)).toBe(true);
  });

  it('keeps only the slots providers', async () => {
    const all: any[] = (await raw('api/games/providers')).providers;
    const providers = await service.getProviders();
    expect(providers.map((provider) => provider.id)).toEqual(
      all.filter((provider) => provider.type === 'slots').map((provider) => provider.term),
    );
    // Proves that the filter dropped something: the server has to offer at least one provider of
    // another type.
    expect(providers.length).toBeLessThan(all.length);
  });

  it('gives one banner per banner of the reply, without markup where the language has none', async () => {
    const banners: any[] = (await raw('api/billboard/list')).banners;
    const entities = await service.getBanners('en');
    expect(entities).toHaveLength(banners.length);
    expect(entities.map((banner) => banner.html)).toEqual(banners.map((banner) => banner.en?.html));
    // Without a banner that lacks English markup, the comparison above would never meet the
    // undefined case.
    expect(entities.some((banner) => banner.html === undefined)).toBe(true);
  });

  it('lets an HTTP failure through unchanged, carrying the server reply', async () => {
    await control('fail', { path: '/api/games/tags', count: 1, mode: '500' });
    // Turning the rejection into a value lets the test look at both its class and its status. Had
    // the call succeeded, the tag list would fail the class check.
    const failure = await service.getTagsForTabs().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).response?.status).toBe(500);
  });

  it('lets a reply that is not JSON through as an HTTP failure', async () => {
    await control('fail', { path: '/api/billboard/list', count: 1, mode: 'malformed' });
    await expect(service.getBanners('en')).rejects.toBeInstanceOf(HttpError);
  });
});

describe('HomeCubit over HomeServiceImpl', () => {
  it('keeps the slider of a tag whose games answer with an error status loading, and fills the others', async () => {
    const tags = await service.getTagsForSliders();
    const failing = tags[1];
    // The path includes the query, so the fault is aimed at this one tag. It has to stay in step
    // with the limit and offset the service sends.
    await control('fail', {
      path: `/api/games/list?tag=${failing.id}&limit=10&offset=0`,
      count: 1,
      mode: '500',
    });
    const cubit = new HomeCubit(service, 'en', new FakeConnectivityMonitor());
    // The failure reaches the caller of loadSliders, yet the state read below must still hold the
    // games of the other tags.
    await expect(cubit.loadSliders()).rejects.toBeInstanceOf(HttpError);

    const kinds = tags.map((tag) => sliderOf(cubit.state, tag)?.kind);
    expect(kinds).toEqual(tags.map((tag) => (tag === failing ? 'loading' : 'data')));
    await cubit.close();
  });
});

describe('HomeServiceImpl with an error envelope', () => {
  // An error reply that arrives without an HTTP failure. Its read throws a different error, so a
  // service that read the payload before looking at the status would fail the expectation below.
  const envelope: GeneralResponse<never> = {
    json: { status: false, errorCode: 3, errorMessage: 'Closed for maintenance' },
    read: () => {
      throw new Error('an error reply is never read as a record');
    },
  };
  // Just the three calls the service makes on the games API, hence the cast where the service is
  // built.
  const failingGames = {
    getGames: async () => envelope,
    getGameTags: async () => envelope,
    getProvider: async () => envelope,
  };
  const failing = new HomeServiceImpl(failingGames as unknown as GamesApi, {
    getBanners: async () => envelope,
  });

  // Covers each method of HomeService. The calls are wrapped in functions so that they run inside
  // their own test and not while the table is built.
  it.each<[string, () => Promise<unknown>]>([
    ['getProviders', () => failing.getProviders()],
    ['getGamesByTag', () => failing.getGamesByTag('a')],
    ['getGamesForProvider', () => failing.getGamesForProvider('a')],
    ['getTagsForTabs', () => failing.getTagsForTabs()],
    ['getTagsForSliders', () => failing.getTagsForSliders()],
    ['getBanners', () => failing.getBanners('en')],
  ])('%s throws it as ApiError', async (_name, call) => {
    await expect(call()).rejects.toEqual(
      new ApiError({ errorMessage: 'Closed for maintenance', code: undefined }),
    );
  });
});
