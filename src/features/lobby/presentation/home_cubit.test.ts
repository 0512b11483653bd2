/*
 * Drives a HomeCubit with scripted service calls and a fake connectivity monitor, and checks the
 * state it publishes. Starting a load leaves a pending call; a test takes it with next(), resolves
 * or rejects it, and awaits the load or flush() before it reads the state. Two kinds of failure
 * are kept apart: an ApiError for a section is published in that section's field, while a failure
 * of the HTTP client rejects the load, leaves the section as it was and, if that was loading,
 * leads to a timed retry. The retry tests run on fake timers, so each answer must be flushed
 * before the clock is advanced.
 */
import { dequal } from 'dequal';

import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { ApiError } from '@/shared/data/dto/api_error';
import type { Route } from '@/shared/navigation/app_routes';
import { connectionFailure, httpFailure } from '@/shared/testing/http_failure';
import { asyncData, asyncError, asyncLoading } from '@/shared/utils/async_state';
import {
  banner,
  flush,
  game,
  provider,
  ScriptedHomeService,
  tag,
} from '@/features/lobby/testing/home_fixtures';
import { HomeCubit } from './home_cubit';
import { initialHomeState, sliderOf } from './home_state';
import type { LobbySelection } from './lobby_selection';

/**
 * No lobby cache is passed, so the cubit starts from the plain initial state instead of a kept
 * lobby.
 */
function setUp() {
  const service = new ScriptedHomeService();
  const connectivity = new FakeConnectivityMonitor();
  const cubit = new HomeCubit(service, 'en', connectivity);
  return { service, connectivity, cubit };
}

/**
 * Being an ApiError is what makes this a server's answer to publish; its code of 404 does not turn
 * it into a failure of the HTTP client, which would be retried.
 */
const serverError = new ApiError({ errorMessage: 'Tag is gone', code: 404 });

describe('HomeCubit', () => {
  it('starts with every section loading and no sliders', () => {
    const { cubit } = setUp();
    expect(dequal(cubit.state, initialHomeState())).toBe(true);
  });

  describe('loadTabTags', () => {
    it('keeps titled tags with games, one per title: the last one, at the first one’s place', async () => {
      const { service, cubit } = setUp();
      const load = cubit.loadTabTags();
      const firstSlots = tag('slots', 'Slots', 10);
      const laterSlots = tag('slots-2', 'Slots', 7);
      // Five tags go in and two come out: the null title and the count of 0 drop theirs, and
      // "slots-2" takes index 0 from "slots", ahead of "table", although it came last.
      service.tabTags
        .next()
        .resolve([
          firstSlots,
          tag('untitled', null, 4),
          tag('empty', 'Empty', 0),
          tag('table', 'Table', 3),
          laterSlots,
        ]);
      await load;
      expect(cubit.state.tabTags).toEqual(asyncData([laterSlots, tag('table', 'Table', 3)]));
    });

    it('publishes the server error in the tags field only', async () => {
      const { service, cubit } = setUp();
      const load = cubit.loadTabTags();
      service.tabTags.next().reject(serverError);
      await load;
      expect(cubit.state.tabTags).toEqual(asyncError(serverError));
      // The banners were not asked for in this test, so their field must still hold the initial
      // loading state.
      expect(cubit.state.banners).toEqual(asyncLoading());
    });
  });

  it('asks for banners in its language and publishes them', async () => {
    const { service, cubit } = setUp();
    const load = cubit.loadBanners();
    const call = service.banners.next();
    expect(call.args).toEqual(['en']);
    const banners = [banner('/a.png')];
    call.resolve(banners);
    await load;
    expect(cubit.state.banners).toEqual(asyncData(banners));
  });

  // The replies come in another order than the requests. A load must merge its field into the
  // state as it is at that moment: if loadTabTags wrote back a copy taken when it started, it
  // would undo the providers and the banner error published before it.
  it('lets concurrent loads each publish only their own field', async () => {
    const { service, cubit } = setUp();
    const loads = [cubit.loadBanners(), cubit.loadTabTags(), cubit.loadProviders()];
    service.providers.next().resolve([provider('p')]);
    await flush();
    service.banners.next().reject(serverError);
    await flush();
    service.tabTags.next().resolve([tag('a')]);
    await Promise.all(loads);
    expect(cubit.state.providers).toEqual(asyncData([provider('p')]));
    expect(cubit.state.banners).toEqual(asyncError(serverError));
    expect(cubit.state.tabTags).toEqual(asyncData([tag('a')]));
  });

  describe('loadSliders', () => {
    it('fetches the tags’ games strictly one after another, a failing tag not stopping the rest', async () => {
      const { service, cubit } = setUp();
      const load = cubit.loadSliders();
      const [a, b, c] = [tag('a'), tag('b'), tag('c')];
      // The second "a" is a separate object with equal content, so it shows that sliders are told
      // apart by value, not by reference.
      service.sliderTags.next().resolve([a, b, tag('a'), c]);
      await flush();

      // Equal tags collapse into one entry; all start loading.
      expect([...cubit.state.sliders.keys()]).toEqual([a, b, c]);
      // The sliders are in the state, in reply order, before the first games arrive, so the screen
      // can lay them out at once.
      expect([...cubit.state.sliders.values()]).toEqual([asyncLoading(), asyncLoading(), asyncLoading()]);

      for (const [id, answer] of [
        ['a', [game('1')]],
        ['b', serverError],
        ['c', [game('3')]],
      ] as const) {
        // Exactly one call is pending at each turn. Loads running in parallel would show three ids
        // in the first round.
        expect(service.gamesByTag.pending.map((call) => call.args)).toEqual([[id]]);
        const call = service.gamesByTag.next();
        if (answer instanceof ApiError) call.reject(answer);
        else call.resolve([...answer]);
        // The next tag is asked for only after this reply has been handled, so without the flush
        // the following round would find nothing pending.
        await flush();
      }
      // The load fulfils although "b" failed, because an ApiError is kept in its slider's state
      // and not thrown.
      await load;

      expect(sliderOf(cubit.state, a)).toEqual(asyncData([game('1')]));
      expect(sliderOf(cubit.state, b)).toEqual(asyncError(serverError));
      expect(sliderOf(cubit.state, c)).toEqual(asyncData([game('3')]));
    });

    it('asks for the next tag’s games once a reply has come, before that reply is published', async () => {
      const { service, cubit } = setUp();
      const load = cubit.loadSliders();
      const [a, b, c] = [tag('a'), tag('b'), tag('c')];
      service.sliderTags.next().resolve([a, b, c]);
      await flush();
      // For each slider id, the requests already made when that slider was first seen to be out of
      // loading.
      const askedWhenPublished = new Map<string, unknown[][]>();
      // Subscribing has to wait until the sliders are in the state: one that is still missing
      // would not read as loading, and would be recorded too early.
      cubit.stream.subscribe((state) => {
        for (const slider of [a, b, c]) {
          if (sliderOf(state, slider)?.kind !== 'loading' && !askedWhenPublished.has(slider.id)) {
            // The copy freezes the list at this moment, so requests made later cannot slip into
            // the record.
            askedWhenPublished.set(slider.id, [...service.gamesByTag.all]);
          }
        }
      });

      service.gamesByTag.next().resolve([game('1')]);
      await flush();
      service.gamesByTag.next().reject(serverError);
      await flush();
      service.gamesByTag.next().resolve([game('3')]);
      await load;

      // When "a" is published, "b" has already been requested, so publishing does not hold up the
      // next request. A failure, as for "b", moves on in the same way, and "c" has no successor to
      // ask for.
      expect(Object.fromEntries(askedWhenPublished)).toEqual({
        a: [['a'], ['b']],
        b: [['a'], ['b'], ['c']],
        c: [['a'], ['b'], ['c']],
      });
    });

    it('lets a failure to fetch the slider tags out and leaves the sliders as they were', async () => {
      const { service, cubit } = setUp();
      const load = cubit.loadSliders();
      service.sliderTags.next().reject(serverError);
      // Without the tags there is no slider entry that could carry the error, so the caller
      // receives it as a rejection, even though it is an ApiError.
      await expect(load).rejects.toBe(serverError);
      expect(cubit.state.sliders.size).toBe(0);
    });

    it('keeps a slider loading when the HTTP client fails, even with an error envelope in the reply', async () => {
      const { service, cubit } = setUp();
      const load = cubit.loadSliders();
      const [a, b, c] = [tag('a'), tag('b'), tag('c')];
      service.sliderTags.next().resolve([a, b, c]);
      await flush();
      // The body looks like a server error, but the reply came as an HTTP error status, and that
      // decides: the slider does not turn into an error.
      const errorStatus = httpFailure(500, { status: false, errorCode: 500, errorMessage: 'Boom' });
      service.gamesByTag.next().reject(errorStatus);
      await flush();
      service.gamesByTag.next().reject(connectionFailure());
      await flush();
      service.gamesByTag.next().resolve([game('3')]);

      // Both "a" and "b" fail, yet "c" is still fetched before the load rejects, and the rejection
      // carries the first failure, not the last.
      await expect(load).rejects.toBe(errorStatus);
      expect(sliderOf(cubit.state, a)).toEqual(asyncLoading());
      expect(sliderOf(cubit.state, b)).toEqual(asyncLoading());
      expect(sliderOf(cubit.state, c)).toEqual(asyncData([game('3')]));
    });

    it.each([
      ['an error status with an error envelope', httpFailure(500, { status: false, errorCode: 7 })],
      ['an error status with a page', httpFailure(502, '<html>Bad gateway</html>')],
    ])('lets %s out of loadBanners and keeps the banners loading', async (_case, failure) => {
      const { service, cubit } = setUp();
      const load = cubit.loadBanners();
      service.banners.next().reject(failure);
      // The very same failure object must come out, neither wrapped nor turned into an ApiError,
      // whatever the body held.
      await expect(load).rejects.toBe(failure);
      expect(cubit.state.banners).toEqual(asyncLoading());
    });
  });

  describe('on connectivity changes', () => {
    // Brings every section to data. The games call exists only once the slider tags have been
    // answered and flushed, so it is resolved last.
    async function loaded() {
      const context = setUp();
      const { service, cubit } = context;
      const loads = [cubit.loadBanners(), cubit.loadTabTags(), cubit.loadSliders(), cubit.loadProviders()];
      service.banners.next().resolve([banner('/a.png')]);
      service.tabTags.next().resolve([tag('t')]);
      service.providers.next().resolve([provider('p')]);
      service.sliderTags.next().resolve([tag('s')]);
      await flush();
      service.gamesByTag.next().resolve([game('1')]);
      await Promise.all(loads);
      return context;
    }

    // Counts in the order banners, tab tags, providers, slider tags. Games are left out because
    // their calls start only after a slider tags reply.
    const callCounts = (service: ScriptedHomeService) =>
      [service.banners, service.tabTags, service.providers, service.sliderTags].map((c) => c.all.length);

    it('resets every section to loading and loads them all again when a link comes back', async () => {
      const { service, connectivity, cubit } = await loaded();
      connectivity.report('none');
      // Losing the link starts no load and keeps what is shown; only a report of a usable link
      // reloads.
      expect(callCounts(service)).toEqual([1, 1, 1, 1]);
      expect(cubit.state.banners.kind).toBe('data');

      connectivity.report('wifi');
      // There is no flush after the report: the reset and the four requests must all happen while
      // it is being delivered.
      expect(dequal(cubit.state, initialHomeState())).toBe(true);
      expect(callCounts(service)).toEqual([2, 2, 2, 2]);
      // The reload starts the four loads in this order.
      expect(service.tabTags.pending).toHaveLength(1);
      expect(service.banners.pending).toHaveLength(1);
    });

    it('reloads once for two equal reports in a row, and again after a different one', async () => {
      const { service, connectivity } = await loaded();
      connectivity.report('wifi');
      connectivity.report('wifi');
      // The first "wifi" raises each count from 1 to 2, and its repeat adds nothing.
      expect(callCounts(service)).toEqual([2, 2, 2, 2]);
      // A change from one link to another is enough for a reload; no "none" has to come in
      // between.
      connectivity.report('mobile');
      expect(callCounts(service)).toEqual([3, 3, 3, 3]);
    });

    it('stops listening when closed', async () => {
      const { connectivity, cubit } = await loaded();
      await cubit.close();
      // A subscription left behind would let a closed cubit go on reloading with each report.
      expect(connectivity.isObserved).toBe(false);
    });
  });

  describe('what the chips chose', () => {
    const slots = tag('slots', 'Slots', 120);
    const table = tag('table', 'Table games', 40);

    /** A sign-in flow the test lets end signed in or not; `pushed` names what was opened. */
    function signInFlow(signedIn: boolean) {
      const currentUser = { isAuthorized: signedIn };
      const pushed: string[] = [];
      let finish: (signsIn: boolean) => void = () => undefined;
      const router = {
        push: (route: Route) => {
          // A nested route is written as parent>child, so opening the login screen reads
          // "AuthRoute>LoginRoute".
          pushed.push([route.name, ...(route.children ?? []).map((child) => child.name)].join('>'));
          // The push stays open until the test calls finish, just as a real sign-in lasts until
          // its screen is closed.
          return new Promise<unknown>((resolve) => {
            finish = (signsIn) => {
              // The user must change before the promise resolves, since the code waiting on the
              // push looks at isAuthorized when it resumes.
              currentUser.isAuthorized = signsIn;
              resolve(undefined);
            };
          });
        },
      };
      // Wrapped in a function because push replaces the variable later; returning finish itself
      // would hand out the initial function that does nothing.
      return { access: { currentUser, router }, pushed, finish: (signsIn: boolean) => finish(signsIn) };
    }

    it.each<[string, (cubit: HomeCubit) => Promise<void> | void, LobbySelection]>([
      ['a tag tap chooses the tag', (cubit) => cubit.tapTag(slots), { kind: 'tag', tag: slots }],
      [
        'a tap on another tag moves the choice',
        (cubit) => {
          cubit.tapTag(slots);
          cubit.tapTag(table);
        },
        { kind: 'tag', tag: table },
      ],
      [
        'a second tap on the chosen tag, even a copy of it, goes back to the sliders',
        (cubit) => {
          cubit.tapTag(slots);
          // A new object with the same content, so comparing by reference would choose the tag
          // again instead of clearing it.
          cubit.tapTag(tag('slots', 'Slots', 120));
        },
        { kind: 'sliders' },
      ],
      [
        'the favourites replace a chosen tag',
        async (cubit) => {
          cubit.tapTag(slots);
          // The user is already signed in. If the sign-in were opened all the same, this await
          // would hang, as nothing calls finish.
          await cubit.tapFavourites(signInFlow(true).access);
        },
        { kind: 'favourites' },
      ],
      [
        'a second favourites tap goes back to the sliders',
        async (cubit) => {
          await cubit.tapFavourites(signInFlow(true).access);
          await cubit.tapFavourites(signInFlow(true).access);
        },
        { kind: 'sliders' },
      ],
      [
        'a tag tap replaces the favourites',
        async (cubit) => {
          await cubit.tapFavourites(signInFlow(true).access);
          cubit.tapTag(table);
        },
        { kind: 'tag', tag: table },
      ],
    ])('%s', async (_case, taps, selection) => {
      const { cubit } = setUp();
      expect(cubit.state.selection).toEqual({ kind: 'sliders' });
      // Some cases return a promise and others nothing; await handles both.
      await taps(cubit);
      expect(cubit.state.selection).toEqual(selection);
    });

    it.each<[string, boolean, LobbySelection]>([
      ['keeps what was chosen when the guest closes the sign-in', false, { kind: 'tag', tag: slots }],
      ['shows the favourites once the guest has signed in', true, { kind: 'favourites' }],
    ])('asks a guest to sign in before the favourites, and %s', async (_case, signsIn, selection) => {
      const { cubit } = setUp();
      cubit.tapTag(slots);
      const flow = signInFlow(false);
      const tapped = cubit.tapFavourites(flow.access);
      // Lets tapFavourites get as far as the open sign-in; awaiting the tap itself here would wait
      // forever, since finish comes later.
      await flush();
      expect(flow.pushed).toEqual(['AuthRoute>LoginRoute']);
      // The choice must not move while the sign-in is open, or a guest who closes it would lose
      // the chosen tag.
      expect(cubit.state.selection).toEqual({ kind: 'tag', tag: slots });
      flow.finish(signsIn);
      await tapped;
      expect(cubit.state.selection).toEqual(selection);
    });

    it('keeps the choice through a reload on a returning connection', async () => {
      const { connectivity, cubit } = setUp();
      cubit.tapTag(slots);
      connectivity.report('wifi');
      expect(cubit.state.banners).toEqual(asyncLoading());
      // The reset covers the loaded sections only; the selection is the user's and is carried
      // over.
      expect(cubit.state.selection).toEqual({ kind: 'tag', tag: slots });
    });
  });

  describe('after a failure of the HTTP client', () => {
    const offline = connectionFailure();
    /** The loads are tried again on their own; what the first try throws is not the test's concern. */
    const started = (load: Promise<void>) => void load.catch(() => undefined);

    // Retry delays stand still until a test advances them, while setImmediate stays real so that
    // code waiting on it can go on.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    type Load = 'loadBanners' | 'loadTabTags' | 'loadProviders' | 'loadSliders';
    // The common shape of the four call queues. Their replies hold different element types, and
    // never[] fits them all, which is why a test using this type can resolve only with an empty
    // list.
    interface AnyCalls {
      readonly pending: readonly unknown[];
      readonly all: readonly unknown[][];
      next(): { resolve(value: never[]): void; reject(error: unknown): void };
    }
    it.each<[Load, (service: ScriptedHomeService) => AnyCalls]>([
      ['loadBanners', (service) => service.banners],
      ['loadTabTags', (service) => service.tabTags],
      ['loadProviders', (service) => service.providers],
      ['loadSliders', (service) => service.sliderTags],
    ])('%s tries again after 2, 4, 8 … seconds, never waiting more than a minute', async (load, callsOf) => {
      const { service, cubit } = setUp();
      const calls = callsOf(service);
      started(cubit[load]());
      // Each wait doubles the one before until the cap: after 32 s the next would be 64 s, so it
      // becomes 60 s and stays there.
      for (const delay of [2_000, 4_000, 8_000, 16_000, 32_000, 60_000, 60_000]) {
        calls.next().reject(offline);
        // The failure has to reach the cubit and set its timer before the clock moves; otherwise
        // the advance would pass with no timer to fire.
        await flush();
        // Stopping 1 ms short and then adding that millisecond pins the exact delay, catching a
        // retry that is early as well as one that is late.
        jest.advanceTimersByTime(delay - 1);
        expect(calls.pending).toHaveLength(0);
        jest.advanceTimersByTime(1);
        expect(calls.pending).toHaveLength(1);
      }
      // Seven failures have left no trace in the state: the section still shows loading, not an
      // error.
      expect(dequal(cubit.state, initialHomeState())).toBe(true);
      calls.next().resolve([]);
      await flush();
      jest.advanceTimersByTime(120_000);
      // The first try and seven retries make eight calls. Two more minutes, twice the longest
      // wait, bring no ninth.
      expect(calls.all).toHaveLength(8);
    });

    it('fills the banners once a try gets through', async () => {
      const { service, cubit } = setUp();
      started(cubit.loadBanners());
      // A 503 counts as a failure of the HTTP client just as a lost connection does, so it is
      // retried after the same 2 s.
      service.banners.next().reject(httpFailure(503, 'Service Unavailable'));
      await flush();
      jest.advanceTimersByTime(2_000);
      service.banners.next().resolve([banner('/a.png')]);
      await flush();
      expect(cubit.state.banners).toEqual(asyncData([banner('/a.png')]));
    });

    it('tries again only the sliders left loading, one after another', async () => {
      const { service, cubit } = setUp();
      const [a, b, c] = [tag('a'), tag('b'), tag('c')];
      started(cubit.loadSliders());
      service.sliderTags.next().resolve([a, b, c]);
      await flush();
      service.gamesByTag.next().resolve([game('1')]);
      await flush();
      service.gamesByTag.next().reject(offline);
      await flush();
      service.gamesByTag.next().reject(offline);
      await flush();

      jest.advanceTimersByTime(2_000);
      // The tags had already arrived, so the retry goes straight to the games instead of fetching
      // the tags again.
      expect(service.sliderTags.all).toHaveLength(1);
      // "a" has its games and is skipped; "c" must wait for the reply to "b", as in a first load.
      expect(service.gamesByTag.pending.map((call) => call.args)).toEqual([['b']]);
      service.gamesByTag.next().resolve([game('2')]);
      await flush();
      expect(service.gamesByTag.pending.map((call) => call.args)).toEqual([['c']]);
      service.gamesByTag.next().resolve([game('3')]);
      await flush();

      expect([...cubit.state.sliders.values()]).toEqual([
        asyncData([game('1')]),
        asyncData([game('2')]),
        asyncData([game('3')]),
      ]);
      jest.advanceTimersByTime(120_000);
      // Three calls in the first pass and two in the retry, for "b" and "c"; nothing is left
      // waiting after that.
      expect(service.gamesByTag.all).toHaveLength(5);
    });

    it('starts the wait over once a try gets through', async () => {
      const { service, cubit } = setUp();
      started(cubit.loadSliders());
      service.sliderTags.next().resolve([tag('a')]);
      await flush();
      // Two failures bring the next wait to 8 s, so the success that follows has something to
      // reset.
      for (const delay of [2_000, 4_000]) {
        service.gamesByTag.next().reject(offline);
        await flush();
        jest.advanceTimersByTime(delay);
      }
      service.gamesByTag.next().resolve([game('1')]);
      await flush();

      const refreshed = cubit.refresh();
      service.sliderTags.next().resolve([tag('a')]);
      await flush();
      // This failure comes during a refresh and is still retried, unlike one in banners that
      // already show data.
      service.gamesByTag.next().reject(offline);
      await flush();
      // After the success the wait is 2 s again; had the count of failures been kept, nothing
      // would be pending yet.
      jest.advanceTimersByTime(2_000);
      expect(service.gamesByTag.pending.map((call) => call.args)).toEqual([['a']]);
      service.gamesByTag.next().resolve([game('1')]);
      // refresh waits for all four loads, so the other three sections need an answer too before it
      // can settle.
      service.banners.next().resolve([]);
      service.tabTags.next().resolve([]);
      service.providers.next().resolve([]);
      await refreshed;
    });

    it('starts the wait over, dropping the waiting retry, when a link comes back', async () => {
      const { service, connectivity, cubit } = setUp();
      started(cubit.loadBanners());
      for (const delay of [2_000, 4_000]) {
        service.banners.next().reject(offline);
        await flush();
        jest.advanceTimersByTime(delay);
      }
      service.banners.next().reject(offline);
      await flush();
      // The next try would come after 8 s; the link coming back reloads at once instead.
      connectivity.report('wifi');
      expect(service.banners.pending).toHaveLength(1);
      service.banners.next().reject(offline);
      await flush();
      // The new load has its own first wait of 2 s, not the 8 s that the earlier failures had
      // reached.
      jest.advanceTimersByTime(1_999);
      expect(service.banners.pending).toHaveLength(0);
      jest.advanceTimersByTime(1);
      service.banners.next().resolve([banner('/a.png')]);
      await flush();
      jest.advanceTimersByTime(120_000);
      // Five calls: the first, those after 2 s and 4 s, the reload on "wifi", and its retry after
      // 2 s. If the dropped 8 s retry had survived, it would have fired in these two minutes as a
      // sixth.
      expect(service.banners.all).toHaveLength(5);
    });

    // Each scenario plays one failure to its end and returns the calls whose number must then
    // stand still.
    it.each<[string, (context: ReturnType<typeof setUp>) => Promise<unknown[][]>]>([
      [
        'a server error in the banners',
        async ({ service, cubit }) => {
          started(cubit.loadBanners());
          service.banners.next().reject(serverError);
          await flush();
          expect(cubit.state.banners).toEqual(asyncError(serverError));
          return service.banners.all;
        },
      ],
      [
        'a server error in the slider tags',
        async ({ service, cubit }) => {
          started(cubit.loadSliders());
          service.sliderTags.next().reject(serverError);
          await flush();
          return service.sliderTags.all;
        },
      ],
      [
        'a failure while the section still shows what it had',
        async ({ service, cubit }) => {
          started(cubit.loadBanners());
          service.banners.next().resolve([banner('/a.png')]);
          await flush();
          const refreshed = cubit.refresh();
          // Old banners are on screen, so this failure neither replaces them nor sets a timer,
          // although the same failure in a loading section would.
          service.banners.next().reject(offline);
          service.tabTags.next().resolve([]);
          service.providers.next().resolve([]);
          service.sliderTags.next().resolve([]);
          await refreshed;
          expect(cubit.state.banners).toEqual(asyncData([banner('/a.png')]));
          return service.banners.all;
        },
      ],
    ])('does not try again after %s', async (_case, scenario) => {
      const context = setUp();
      const calls = await scenario(context);
      const made = calls.length;
      jest.advanceTimersByTime(120_000);
      expect(calls).toHaveLength(made);
    });

    // The banners fail before the close and have a timer to cancel; the tab tags fail after it and
    // must not set one. Either slip would raise its count to 2.
    it('drops waiting retries when closed, and schedules none for a load that fails afterwards', async () => {
      const { service, cubit } = setUp();
      started(cubit.loadBanners());
      started(cubit.loadTabTags());
      service.banners.next().reject(offline);
      await flush();
      await cubit.close();
      service.tabTags.next().reject(offline);
      await flush();
      jest.advanceTimersByTime(120_000);
      expect([service.banners.all.length, service.tabTags.all.length]).toEqual([1, 1]);
    });
  });

  describe('refresh', () => {
    it('reloads every section while showing what they had, and settles once every load has', async () => {
      const { service, cubit } = setUp();
      const first = [cubit.loadBanners(), cubit.loadTabTags()];
      service.banners.next().resolve([banner('/a.png')]);
      service.tabTags.next().resolve([tag('t')]);
      await Promise.all(first);

      let settled = false;
      const refreshed = cubit.refresh().then(() => (settled = true));
      // Read right after refresh was called, before any reply: unlike a returning link, a refresh
      // does not reset the banners to loading.
      expect(cubit.state.banners).toEqual(asyncData([banner('/a.png')]));
      // All four requests go out at once, also for the providers and sliders that had not been
      // loaded before.
      expect(
        [service.banners, service.tabTags, service.providers, service.sliderTags].map(
          (c) => c.pending.length,
        ),
      ).toEqual([1, 1, 1, 1]);
      service.banners.next().resolve([banner('/b.png')]);
      // A failed section does not make the refresh reject, and the earlier tab tags stay in place.
      service.tabTags.next().reject(connectionFailure());
      service.providers.next().resolve([]);
      service.sliderTags.next().resolve([tag('s')]);
      await flush();
      // Three sections are finished, but the games of slider "s" are still outstanding, and the
      // refresh counts them as part of its work.
      expect(settled).toBe(false);
      service.gamesByTag.next().resolve([game('1')]);
      await refreshed;
      expect(cubit.state.banners).toEqual(asyncData([banner('/b.png')]));
      expect(cubit.state.tabTags).toEqual(asyncData([tag('t')]));
      expect(sliderOf(cubit.state, tag('s'))).toEqual(asyncData([game('1')]));
    });
  });
});
