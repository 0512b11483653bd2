/*
 * Drives HomeCubit with a scripted service and a keeping to check both directions of the kept
 * lobby: what it shows before the loads answer, and when a loaded lobby is saved. Requests stay
 * pending until a test answers them, so the order of the answers is the order in which the state
 * changes. Slider games are the delicate part, because the request for one tag goes out only after
 * the reply for the tag before it, and a flush is needed in between.
 */
import { HttpError } from '@/shared/network/client/http_error';
import { connectionFailure } from '@/shared/testing/http_failure';

import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { ApiError } from '@/shared/data/dto/api_error';
import { asyncData, asyncError, asyncLoading } from '@/shared/utils/async_state';
import type { LobbySnapshot } from '@/features/lobby/domain/lobby_snapshot';
import {
  banner,
  flush,
  game,
  provider,
  ScriptedHomeService,
  tag,
} from '@/features/lobby/testing/home_fixtures';
import { HomeCubit, type LobbyKeeping } from './home_cubit';
import { sliderOf } from './home_state';

/**
 * Slider `a` has a count of 4 here and 5 in `fresh`, and the order is a, b here and b, a there.
 * Kept games can therefore be carried over only by tag id, not by position or by comparing whole
 * tags.
 */
const kept: LobbySnapshot = {
  banners: [banner('/kept.png')],
  tabTags: [tag('slots', 'Slots')],
  providers: [provider('kept')],
  sliders: [
    { tag: tag('a', 'A', 4), games: [game('a1')] },
    { tag: tag('b'), games: [game('b1')] },
  ],
};

/** A keeping over one kept lobby, recording what the holder saves. */
class FakeKeeping implements LobbyKeeping {
  /**
   * Writable, because the holder asks for the account anew at the start of each load, and a test
   * can change the answer between two loads.
   */
  account_ = 'guest';
  readonly saved: { lobby: LobbySnapshot; loadedFor: string }[] = [];

  constructor(private readonly lobby: LobbySnapshot | undefined) {}

  account = () => this.account_;
  read = () => (this.lobby === undefined ? undefined : { lobby: this.lobby, remoteValues: {} });
  save = async (lobby: LobbySnapshot, loadedFor: string) => void this.saved.push({ lobby, loadedFor });
}

function setUp(lobby: LobbySnapshot | undefined = kept) {
  const service = new ScriptedHomeService();
  const connectivity = new FakeConnectivityMonitor();
  const keeping = new FakeKeeping(lobby);
  const cubit = new HomeCubit(service, 'en', connectivity, keeping);
  return { service, connectivity, keeping, cubit };
}

/** Starts the four loads as the lobby screen does. */
function loadAll(cubit: HomeCubit): Promise<unknown> {
  // Makes the same four calls as `start()`, which returns nothing to wait for. With `allSettled`,
  // a load that rejects does not end the wait for the others.
  return Promise.allSettled([
    cubit.loadBanners(),
    cubit.loadTabTags(),
    cubit.loadSliders(),
    cubit.loadProviders(),
  ]);
}

/** Answers every first load with the given lobby's content. */
async function answerAll(service: ScriptedHomeService, lobby: LobbySnapshot): Promise<void> {
  // All four loads must be under way before this runs, since each `next()` takes a request that
  // has already been made.
  service.banners.next().resolve([...lobby.banners]);
  service.tabTags.next().resolve([...lobby.tabTags]);
  service.providers.next().resolve([...lobby.providers]);
  service.sliderTags.next().resolve(lobby.sliders.map((slider) => slider.tag));
  for (const slider of lobby.sliders) {
    // The games request exists only once the tags, or the games before it, have been processed;
    // without the flush `next()` would come too early.
    await flush();
    service.gamesByTag.next().resolve([...slider.games]);
  }
  // Lets the last slider's games be published before the caller goes on.
  await flush();
}

const fresh: LobbySnapshot = {
  banners: [banner('/fresh.png')],
  tabTags: [tag('live', 'Live')],
  providers: [provider('fresh')],
  sliders: [
    { tag: tag('b'), games: [game('b2')] },
    { tag: tag('a', 'A', 5), games: [game('a2')] },
  ],
};

describe('HomeCubit started from a kept lobby', () => {
  it('shows the kept lobby as the content of every loading section before any load answers', () => {
    const { cubit } = setUp();
    // The kept content sits inside a loading state, not a data state, so the section still counts
    // as loading and a failed load of it is tried again.
    expect(cubit.state.banners).toEqual(asyncLoading(kept.banners));
    expect(cubit.state.tabTags).toEqual(asyncLoading(kept.tabTags));
    expect(cubit.state.providers).toEqual(asyncLoading(kept.providers));
    expect([...cubit.state.sliders]).toEqual([
      [tag('a', 'A', 4), asyncLoading([game('a1')])],
      [tag('b'), asyncLoading([game('b1')])],
    ]);
  });

  it('lets every load replace what was kept, the sliders in the server’s new order', async () => {
    const { service, cubit } = setUp();
    const loads = loadAll(cubit);
    service.sliderTags.next().resolve(fresh.sliders.map((slider) => slider.tag));
    await flush();
    // The sliders follow the new tags at once, each showing the kept games of its tag until its own arrive.
    expect([...cubit.state.sliders]).toEqual([
      [tag('b'), asyncLoading([game('b1')])],
      [tag('a', 'A', 5), asyncLoading([game('a1')])],
    ]);
    // The first games request is for `b`, because the new tag order is b, a.
    service.gamesByTag.next().resolve([game('b2')]);
    await flush();
    expect(sliderOf(cubit.state, tag('b'))).toEqual(asyncData([game('b2')]));
    service.gamesByTag.next().resolve([game('a2')]);
    service.banners.next().resolve([...fresh.banners]);
    // An error reported by the server is an answer: it replaces the kept chips with an error
    // state.
    service.tabTags.next().reject(new ApiError({ errorMessage: 'Tags are down', code: 500 }));
    service.providers.next().resolve([...fresh.providers]);
    await loads;
    expect(cubit.state.banners).toEqual(asyncData(fresh.banners));
    expect(cubit.state.tabTags.kind).toBe('error');
    expect(sliderOf(cubit.state, tag('a', 'A', 5))).toEqual(asyncData([game('a2')]));
  });

  it('goes on showing the kept content of a section whose load the HTTP client failed', async () => {
    const { service, cubit } = setUp();
    const load = cubit.loadBanners();
    service.banners.next().reject(connectionFailure());
    // The client's failure is thrown on before anything is emitted, which is why the state below
    // is unchanged.
    await expect(load).rejects.toBeInstanceOf(HttpError);
    expect(cubit.state.banners).toEqual(asyncLoading(kept.banners));
    // The failure has also scheduled a later try, so the holder is closed at the end.
    await cubit.close();
  });
});

describe('HomeCubit keeping its lobby', () => {
  it('keeps the lobby once, when every section and slider has loaded', async () => {
    const { service, keeping, cubit } = setUp(undefined);
    const loads = loadAll(cubit);
    await answerAll(service, fresh);
    await loads;
    // Every load that succeeds checks whether the lobby is complete, yet one save results, made
    // for the account that all four loads share.
    expect(keeping.saved).toEqual([{ lobby: fresh, loadedFor: 'guest' }]);
  });

  it.each<[string, (service: ScriptedHomeService) => void]>([
    [
      'a slider answered with a server error',
      (service) => service.gamesByTag.pending[0]?.reject(new ApiError({ errorMessage: 'x', code: 404 })),
    ],
    [
      'the banners answered with a server error',
      (service) => service.banners.pending[0]?.reject(new ApiError({ errorMessage: 'x', code: 500 })),
    ],
  ])('keeps nothing when %s', async (_case, fail) => {
    const { service, keeping, cubit } = setUp(undefined);
    const loads = loadAll(cubit);
    service.sliderTags.next().resolve(fresh.sliders.map((slider) => slider.tag));
    // Brings out the first games request. Without it `pending[0]` would be undefined, and `?.`
    // would skip the failure unnoticed.
    await flush();
    fail(service);
    await flush();
    for (const pending of [service.banners, service.tabTags, service.providers]) {
      // Resolving a call that `fail` has already rejected changes nothing, as a promise settles
      // only once.
      pending.pending.splice(0).forEach((call) => call.resolve([]));
    }
    // Each answer releases the next tag's request, so the loop flushes before it looks at the
    // queue again.
    while (service.gamesByTag.pending.length > 0) {
      service.gamesByTag.next().resolve([game('x')]);
      await flush();
    }
    await loads;
    expect(keeping.saved).toEqual([]);
  });

  it('keeps nothing when the account changed between the loads', async () => {
    const { service, keeping, cubit } = setUp(undefined);
    // A load reads the account synchronously as it starts, so these three belong to 'guest' before
    // the next statement changes it.
    const loads = [cubit.loadBanners(), cubit.loadTabTags(), cubit.loadProviders()];
    // A sign-in while the first loads run: the sliders are loaded for the user, the rest for the guest.
    keeping.account_ = 'user:7';
    const sliders = cubit.loadSliders();
    await answerAll(service, fresh);
    // `Promise.all` fails the test if a load rejects, so an empty `saved` cannot be the result of
    // a failed load.
    await Promise.all([...loads, sliders]);
    // The four sections were loaded for two accounts, 'guest' and 'user:7', and a lobby is saved
    // only when there is exactly one.
    expect(keeping.saved).toEqual([]);
  });
});
