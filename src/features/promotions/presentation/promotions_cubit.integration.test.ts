/*
 * Runs the promotions cubit with its real service and user service against a local server, to
 * check what signing in, signing out and failing replies do to the lists and the badge. One server
 * serves the whole file; before each test it is reset and a new app stack and cubit are built on
 * it. The cubit loads by itself when a user is published, so the tests wait with `until` for a
 * list to reach an expected state before they assert.
 */
import { promotions } from '../../../../devserver/seed/promotions';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { ApiError } from '@/shared/data/dto/api_error';
import { buildAppStack } from '@/shared/testing/app_stack';
import { devServerControl } from '@/shared/testing/dev_server_control';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { until } from '@/shared/testing/until';
import { PromotionsServiceImpl } from '@/features/promotions/domain/promotions_service';
import { PromotionsCubit } from './promotions_cubit';
import type { PromotionsList } from './promotions_state';

let server: DevServer;
let app: Awaited<ReturnType<typeof buildAppStack>>;
let cubit: PromotionsCubit;

const control = (method: string, path: string, body?: unknown) =>
  devServerControl(server.url, method, path, body);
/**
 * Gives the codes of a loaded list, or the kind as a string. The length checks below stay
 * unambiguous: 'loading' has 7 characters and 'error' 5, while the awaited lists have 2 or 3
 * items.
 */
const codes = (list: PromotionsList) =>
  list.kind === 'data' ? list.data.map(({ code }) => code) : list.kind;

beforeAll(async () => {
  installFakeHostedServices();
  // Port 0 asks the system for a free port, so the address has to be read from `server.url`.
  server = await startDevServer({ port: 0, quiet: true });
});

afterAll(() => server.close());

beforeEach(async () => {
  // The reset comes first, since the new cubit can start loading as soon as it is built.
  await control('POST', 'reset');
  app = await buildAppStack(server.url);
  cubit = new PromotionsCubit(new PromotionsServiceImpl(app.promotions), app.userService);
});

afterEach(() => cubit.close());

const chidi = { phone: '8055550101', password: 'Password1' };

async function signedIn(): Promise<void> {
  await app.userService.login(chidi.password, chidi.phone);
  // Both lists must be in. Two active codes also tell the user's list from the three open
  // promotions a visitor gets in the same field.
  await until(() => codes(cubit.state.available).length === 3 && codes(cubit.state.active).length === 2);
}

describe('PromotionsCubit against the local brand server', () => {
  it('signed out lists the open promotions, counts them, and leaves the available list alone', async () => {
    await until(() => cubit.state.active.kind === 'data');
    const open = cubit.state.active.kind === 'data' ? cubit.state.active.data : [];
    // `loadActive` publishes the list and then the badge with no await between them, so the count
    // is ready once the list is seen.
    expect(cubit.state.unreadCount).toBe(open.length);
    expect(open[0]).toEqual({
      code: 'WELCOME100',
      title: '<b>100%</b> welcome bonus',
      description: 'Double your first deposit.',
      image: '/media/promotions/welcome.svg',
    });
    // Nobody is signed in, so this list was not requested and keeps its initial kind.
    expect(cubit.state.available.kind).toBe('loading');
  });

  it('signed in lists available and active promotions from their own replies; the badge counts the available', async () => {
    await signedIn();
    expect(codes(cubit.state.available)).toEqual(['FREEBET500', 'CASHBACK10', 'WEEKEND50']);
    expect(codes(cubit.state.active)).toEqual(['ACCA-BOOST', 'WELCOME100']);
    const [first] = cubit.state.available.kind === 'data' ? cubit.state.available.data : [];
    expect(first).toMatchObject({
      subtitle: 'For your first accumulator',
      image: '/static/img/freebet500.svg',
    });
  });

  it('after sign-out the open promotions come back and the badge counts them', async () => {
    await signedIn();
    await app.userService.logout();
    // The field goes from the user's 2 active promotions to the 3 open ones, which marks the end
    // of the reload.
    await until(() => codes(cubit.state.active).length === 3);
    expect(codes(cubit.state.active)[0]).toBe('WELCOME100');
    expect(cubit.state.unreadCount).toBe(3);
  });

  it.each([
    ['a server error', 'envelope'],
    ['a reply that is not the list', 'not-object'],
  ] as const)('%s of the available list keeps the badge', async (_, mode) => {
    await signedIn();
    await control('POST', 'fail', { path: '/api/user_promotions/list/available', count: 1, mode });
    // The promise is kept rather than awaited here, because one mode resolves and the other
    // rejects.
    const reload = cubit.loadAvailable();
    if (mode === 'envelope') {
      await reload;
      expect(cubit.state.available.kind === 'error' && cubit.state.available.error).toBeInstanceOf(ApiError);
    } else {
      // A reply that is not a JSON object is a transport failure: it is not caught here.
      await expect(reload).rejects.toThrow('not a JSON object');
    }
    // The 3 comes from the available list loaded at sign-in; a failed load does not write the
    // count.
    expect(cubit.state.unreadCount).toBe(3);
  });

  it('a promotion missing a required key makes its list the error of that tab', async () => {
    await signedIn();
    const seeded = promotions.find(({ code }) => code === 'WELCOME100')!;
    const { subTitle } = seeded;
    try {
      // An undefined value is dropped from JSON, so the reply lacks the key altogether.
      Object.assign(seeded, { subTitle: undefined });
      await cubit.loadActive();
    } finally {
      // The seed object is changed in place and shared by the file, so it is restored even when
      // the load throws.
      seeded.subTitle = subTitle;
    }
    expect(cubit.state.active.kind === 'error' && cubit.state.active.error).toBeInstanceOf(ApiError);
  });
});
