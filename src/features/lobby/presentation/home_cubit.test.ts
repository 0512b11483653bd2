import { AxiosError, AxiosHeaders } from 'axios';

import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { ApiError } from '@/shared/data/dto/api_error';
import { AsyncState } from '@/shared/utils/async_state';
import {
  banner,
  flush,
  game,
  provider,
  ScriptedHomeService,
  tag,
} from '@/features/lobby/testing/home_fixtures';
import { HomeCubit } from './home_cubit';
import { HomeState } from './home_state';

function setUp() {
  const service = new ScriptedHomeService();
  const connectivity = new FakeConnectivityMonitor();
  const cubit = new HomeCubit(service, 'en', connectivity);
  return { service, connectivity, cubit };
}

const serverError = new ApiError({ errorMessage: 'Tag is gone', code: 404 });

function httpFailure(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

describe('HomeCubit', () => {
  it('starts with every section loading and no sliders', () => {
    const { cubit } = setUp();
    expect(cubit.state.equals(HomeState.initial())).toBe(true);
  });

  describe('loadTabTags', () => {
    it('keeps titled tags with games, one per title: the last one, at the first one’s place', async () => {
      const { service, cubit } = setUp();
      const load = cubit.loadTabTags();
      const firstSlots = tag('slots', 'Slots', 10);
      const laterSlots = tag('slots-2', 'Slots', 7);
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
      expect(cubit.state.tabTags).toEqual(AsyncState.data([laterSlots, tag('table', 'Table', 3)]));
    });

    it('publishes the server error in the tags field only', async () => {
      const { service, cubit } = setUp();
      const load = cubit.loadTabTags();
      service.tabTags.next().reject(serverError);
      await load;
      expect(cubit.state.tabTags).toEqual(AsyncState.error(serverError));
      expect(cubit.state.banners).toEqual(AsyncState.loading());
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
    expect(cubit.state.banners).toEqual(AsyncState.data(banners));
  });

  it('lets concurrent loads each publish only their own field', async () => {
    const { service, cubit } = setUp();
    const loads = [cubit.loadBanners(), cubit.loadTabTags(), cubit.loadProviders()];
    service.providers.next().resolve([provider('p')]);
    await flush();
    service.banners.next().reject(serverError);
    await flush();
    service.tabTags.next().resolve([tag('a')]);
    await Promise.all(loads);
    expect(cubit.state.providers).toEqual(AsyncState.data([provider('p')]));
    expect(cubit.state.banners).toEqual(AsyncState.error(serverError));
    expect(cubit.state.tabTags).toEqual(AsyncState.data([tag('a')]));
  });

  describe('loadSliders', () => {
    it('fetches the tags’ games strictly one after another, a failing tag not stopping the rest', async () => {
      const { service, cubit } = setUp();
      const load = cubit.loadSliders();
      const [a, b, c] = [tag('a'), tag('b'), tag('c')];
      service.sliderTags.next().resolve([a, b, tag('a'), c]);
      await flush();

      // Equal tags collapse into one entry; all start loading.
      expect([...cubit.state.sliders.keys()]).toEqual([a, b, c]);
      expect([...cubit.state.sliders.values()]).toEqual([
        AsyncState.loading(),
        AsyncState.loading(),
        AsyncState.loading(),
      ]);

      for (const [id, answer] of [
        ['a', [game('1')]],
        ['b', serverError],
        ['c', [game('3')]],
      ] as const) {
        expect(service.gamesByTag.pending.map((call) => call.args)).toEqual([[id]]);
        const call = service.gamesByTag.next();
        if (answer instanceof ApiError) call.reject(answer);
        else call.resolve([...answer]);
        await flush();
      }
      await load;

      expect(cubit.state.sliderOf(a)).toEqual(AsyncState.data([game('1')]));
      expect(cubit.state.sliderOf(b)).toEqual(AsyncState.error(serverError));
      expect(cubit.state.sliderOf(c)).toEqual(AsyncState.data([game('3')]));
    });

    it('lets a failure to fetch the slider tags out and leaves the sliders as they were', async () => {
      const { service, cubit } = setUp();
      const load = cubit.loadSliders();
      service.sliderTags.next().reject(serverError);
      await expect(load).rejects.toBe(serverError);
      expect(cubit.state.sliders.size).toBe(0);
    });

    it('keeps a slider loading when the HTTP client fails, even with an error envelope in the reply', async () => {
      const { service, cubit } = setUp();
      const load = cubit.loadSliders();
      const [a, b, c] = [tag('a'), tag('b'), tag('c')];
      service.sliderTags.next().resolve([a, b, c]);
      await flush();
      const errorStatus = httpFailure(500, { status: false, errorCode: 500, errorMessage: 'Boom' });
      service.gamesByTag.next().reject(errorStatus);
      await flush();
      service.gamesByTag.next().reject(new AxiosError('Network Error', 'ERR_NETWORK'));
      await flush();
      service.gamesByTag.next().resolve([game('3')]);

      await expect(load).rejects.toBe(errorStatus);
      expect(cubit.state.sliderOf(a)).toEqual(AsyncState.loading());
      expect(cubit.state.sliderOf(b)).toEqual(AsyncState.loading());
      expect(cubit.state.sliderOf(c)).toEqual(AsyncState.data([game('3')]));
    });

    it.each([
      ['an error status with an error envelope', httpFailure(500, { status: false, errorCode: 7 })],
      ['an error status with a page', httpFailure(502, '<html>Bad gateway</html>')],
    ])('lets %s out of loadBanners and keeps the banners loading', async (_case, failure) => {
      const { service, cubit } = setUp();
      const load = cubit.loadBanners();
      service.banners.next().reject(failure);
      await expect(load).rejects.toBe(failure);
      expect(cubit.state.banners).toEqual(AsyncState.loading());
    });
  });

  describe('on connectivity changes', () => {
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

    const callCounts = (service: ScriptedHomeService) =>
      [service.banners, service.tabTags, service.providers, service.sliderTags].map((c) => c.all.length);

    it('resets every section to loading and loads them all again when a link comes back', async () => {
      const { service, connectivity, cubit } = await loaded();
      connectivity.report('none');
      expect(callCounts(service)).toEqual([1, 1, 1, 1]);
      expect(cubit.state.banners.kind).toBe('data');

      connectivity.report('wifi');
      expect(cubit.state.equals(HomeState.initial())).toBe(true);
      expect(callCounts(service)).toEqual([2, 2, 2, 2]);
      // The reload starts the four loads in this order.
      expect(service.tabTags.pending).toHaveLength(1);
      expect(service.banners.pending).toHaveLength(1);
    });

    it('reloads once for two equal reports in a row, and again after a different one', async () => {
      const { service, connectivity } = await loaded();
      connectivity.report('wifi');
      connectivity.report('wifi');
      expect(callCounts(service)).toEqual([2, 2, 2, 2]);
      connectivity.report('mobile');
      expect(callCounts(service)).toEqual([3, 3, 3, 3]);
    });

    it('stops listening when closed', async () => {
      const { connectivity, cubit } = await loaded();
      await cubit.close();
      expect(connectivity.isObserved).toBe(false);
    });
  });
});
