/*
 * Runs the bloc against a local brand server over a real socket. Users sign in through the app's
 * own user service, messages are pushed through the server's control endpoint, and the result is
 * read from the bloc's state. Delivery is asynchronous, so the tests poll until a balance or a
 * connection shows up. One server serves the whole suite and is reset around each test, while the
 * app stack is rebuilt every time.
 */
import { Subject } from 'rxjs';

import { startDevServer, type DevServer } from '../../../devserver/server';
import type { BalanceTopupEvent } from '@/shared/network/socket/balance_topup_event';
import type { BalanceUpdateEvent } from '@/shared/network/socket/balance_update_event';
import { LiveUpdatesServiceImpl } from '@/shared/network/socket/live_updates_service';
import { SocketIOService } from '@/shared/network/socket/web_socket_service';
import { buildAppStack } from '@/shared/testing/app_stack';
import { devServerControl } from '@/shared/testing/dev_server_control';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { until } from '@/shared/testing/until';
import { CurrentUserBloc } from './current_user_bloc';

let server: DevServer;
let app: Awaited<ReturnType<typeof buildAppStack>>;
let bloc: CurrentUserBloc | undefined;
let socket: SocketIOService | undefined;

beforeAll(async () => {
  installFakeHostedServices();
  // Port 0 lets the system pick a free port, so the real address has to be taken from
  // `server.url`.
  server = await startDevServer({ port: 0, quiet: true });
});

afterAll(() => server.close());

beforeEach(async () => {
  await devServerControl(server.url, 'POST', 'reset');
  app = await buildAppStack(server.url);
});

afterEach(async () => {
  // The optional calls cover a test that failed before `startBloc`; clearing the variables keeps
  // the next cleanup from closing the same objects again.
  await bloc?.close();
  bloc = undefined;
  // The live socket keeps itself connected whatever the server does, so it is closed here.
  socket?.close();
  socket = undefined;
  await devServerControl(server.url, 'POST', 'reset');
});

/**
 * Whether the bloc connects at once depends on the user stored at this moment, so the tests choose
 * between calling it after the login or before. The bloc and socket go into the suite's variables
 * for `afterEach` to close.
 */
function startBloc(): CurrentUserBloc {
  socket = new SocketIOService(app.networkConfig.socketUrl, () => undefined);
  const live = new LiveUpdatesServiceImpl(
    socket,
    new Subject<BalanceUpdateEvent>(),
    new Subject<BalanceTopupEvent>(),
  );
  bloc = new CurrentUserBloc(app.userService, live);
  return bloc;
}

/** Sends a live message to every session of the user; answers how many connections received it. */
async function send(
  event: 'user_balance' | 'overlay-message',
  payload: unknown,
  userPhone = '8031234567',
): Promise<number> {
  return (await devServerControl(server.url, 'POST', 'socket', { event, payload, userPhone })).delivered;
}

// A message that changes nothing, to learn when the connection is up.
const connected = async () => (await send('user_balance', {})) > 0;

const mainBalance = (current: CurrentUserBloc) => current.state?.profile.balance.mainBalance;

describe('CurrentUserBloc over the live socket of the local brand server', () => {
  it('follows balance updates and top-ups, dropping a repeated top-up, and ignores bad payloads', async () => {
    await app.userService.login('Password1', '8031234567');
    const current = startBloc();
    // The main balance is set to 0 on both sides of the later comparison, which leaves the other
    // balance fields to be compared.
    const others = { ...current.state!.profile.balance, mainBalance: 0 };
    await until(connected);

    await send('user_balance', { balance: 777 });
    await until(() => mainBalance(current) === 777);
    await send('overlay-message', { data: { amount: 200 } });
    // This repeat must be dropped: 777 + 200 + 50 = 1027, whereas counting it would give 1227.
    await send('overlay-message', { data: { amount: 200 } });
    await send('overlay-message', { data: { amount: 50 } });
    await until(() => mainBalance(current) === 1027);
    for (const payload of [
      '1500',
      42,
      null,
      [1],
      { status: false, errorCode: 5, balance: 1 },
      { balance: '9' },
    ])
      await send('user_balance', payload);
    // The last top-up doubles as a marker: 1027 + 1 = 1028 comes out only if none of the payloads
    // above was applied. The refused `balance: 1`, for example, would have led to 2.
    await send('overlay-message', { data: { amount: 1 } });
    await until(() => mainBalance(current) === 1028);

    expect({ ...current.state!.profile.balance, mainBalance: 0 }).toEqual(others);
    expect(app.userService.storedUser?.profile.balance.mainBalance).not.toBe(1028);
  });

  it('keeps one connection and applies each message once across repeated profile refreshes', async () => {
    await app.userService.login('Password1', '8031234567');
    const current = startBloc();
    await until(connected);
    // Each user the bloc receives makes it call `connect` again and replace both subscriptions.
    // Left-over subscriptions would count top-ups twice, giving 1610 in place of 1000 + 300 + 5 =
    // 1305.
    for (let refresh = 0; refresh < 3; refresh += 1) await app.userService.updateProfile();

    await send('user_balance', { balance: 1000 });
    await until(() => mainBalance(current) === 1000);
    expect(await send('overlay-message', { data: { amount: 300 } })).toBe(1);
    await send('overlay-message', { data: { amount: 5 } });
    await until(() => mainBalance(current) === 1305);
  });

  it('opens no connection while signed out, and connects at sign-in', async () => {
    const current = startBloc();
    // There is no event to poll for when nothing should happen, so a fixed pause gives a stray
    // connection time to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await send('user_balance', {})).toBe(0);

    await app.userService.login('Password1', '8031234567');
    await until(connected);
    expect(current.isAuthorized).toBe(true);
  });

  it('stays signed out when events arrive after logout', async () => {
    await app.userService.login('Password1', '8031234567');
    const current = startBloc();
    await until(connected);

    await app.userService.logout();
    // The bloc does not disconnect at sign-out, so this may still reach it; its handler then finds
    // no user and emits undefined again.
    await send('user_balance', { balance: 5 });
    await send('overlay-message', { data: { amount: 5 } });
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(current.state).toBeUndefined();
  });

  it('connects again with the new session when another user signs in', async () => {
    await app.userService.login('Password1', '8031234567');
    const current = startBloc();
    await until(connected);

    await app.userService.logout();
    await app.userService.login('Password1', '8055550101');
    await until(async () => (await send('user_balance', {}, '8055550101')) > 0);
    // Sent to the first user, whose connection must be gone: a delivery count of 0 shows that the
    // new session replaced it.
    expect(await send('user_balance', { balance: 1 })).toBe(0);

    await send('user_balance', { balance: 31337 }, '8055550101');
    await until(() => mainBalance(current) === 31337);
  });
});
