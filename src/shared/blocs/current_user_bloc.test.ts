/*
 * Drives the bloc with a hand-fed user stream and a fake socket, with the real live updates
 * service between them, so raw payloads take the same path as in the app up to the balance.
 * Everything runs synchronously: a test pushes a user or a message and checks the state on the
 * next line. The last test replaces the chosen messages with generated ones.
 */
import * as fc from 'fast-check';
import { BehaviorSubject, Subject } from 'rxjs';

import type { UserEntity } from '@/shared/session/user_entity';
import type { UserService } from '@/shared/session/user_service';
import { aUser } from '@/shared/session/testing/user_fixtures';
import type { BalanceTopupEvent } from '@/shared/network/socket/balance_topup_event';
import type { BalanceUpdateEvent } from '@/shared/network/socket/balance_update_event';
import { LiveUpdatesServiceImpl } from '@/shared/network/socket/live_updates_service';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { FakeWebSocketService } from '@/shared/testing/fake_web_socket_service';
import { CurrentUserBloc } from './current_user_bloc';

/**
 * The subject replays its current value to the bloc during construction, as well as passing on
 * later users. `storedUser` stays as given here and does not follow `users.next`, which is enough
 * because the bloc reads it just once, in its constructor.
 */
function setUp(stored?: UserEntity) {
  const users = new BehaviorSubject<UserEntity | undefined>(stored);
  const userService = {
    storedUser: stored,
    userStream: users.asObservable(),
  } as Partial<UserService> as UserService;
  const socket = new FakeWebSocketService();
  const live = new LiveUpdatesServiceImpl(
    socket,
    new Subject<BalanceUpdateEvent>(),
    new Subject<BalanceTopupEvent>(),
  );
  const bloc = new CurrentUserBloc(userService, live);
  // Tests about silence compare the length of this list with a count taken after the setup, so
  // whatever was recorded earlier does not matter.
  const published: (UserEntity | undefined)[] = [];
  bloc.stream.subscribe((state) => published.push(state));
  return { bloc, users, socket, published };
}

const mainBalance = (bloc: CurrentUserBloc) => bloc.state?.profile.balance.mainBalance;

beforeAll(() => installFakeHostedServices());

describe('CurrentUserBloc', () => {
  it('starts signed in with the stored user and connects with its session twice', () => {
    const { bloc, socket } = setUp(aUser());
    expect(bloc.isAuthorized).toBe(true);
    // The first connect comes from the user replayed on subscription, the second from the call
    // that ends the constructor.
    expect(socket.connects).toEqual(['session-42', 'session-42']);
  });

  it('starts signed out without connecting, and connects at sign-in', () => {
    const { bloc, users, socket } = setUp();
    expect(bloc.isAuthorized).toBe(false);
    expect(socket.connects).toEqual([]);

    users.next(aUser({ sessionId: 'fresh' }));

    expect(bloc.isAuthorized).toBe(true);
    // Without a session id both attempts during construction return early, which leaves the
    // sign-in as the single connect.
    expect(socket.connects).toEqual(['fresh']);
  });

  it('adds top-ups and takes balance updates into the main balance only', () => {
    const { bloc, socket } = setUp(aUser({ mainBalance: 1000 }));
    const others = () => {
      const { mainBalance: _, ...rest } = bloc.state!.profile.balance;
      return rest;
    };
    const before = others();

    socket.receive('overlay-message', { data: { amount: 500 } });
    expect(mainBalance(bloc)).toBe(1500);
    // An update replaces the balance where a top-up adds to it: 1000 + 500 = 1500, then 700, then
    // 700 + 50 = 750.
    socket.receive('user_balance', { balance: 700 });
    expect(mainBalance(bloc)).toBe(700);
    socket.receive('overlay-message', { data: { amount: 50 } });
    expect(mainBalance(bloc)).toBe(750);

    expect(others()).toEqual(before);
  });

  it('applies a top-up once when the same one is sent twice in a row', () => {
    const { bloc, socket } = setUp(aUser({ mainBalance: 1000 }));
    socket.receive('overlay-message', { data: { amount: 200 } });
    // The bloc adds every top-up it is handed, so the repeat has to be dropped before it gets
    // there: 1000 + 200 + 300 = 1500.
    socket.receive('overlay-message', { data: { amount: 200 } });
    socket.receive('overlay-message', { data: { amount: 300 } });
    expect(mainBalance(bloc)).toBe(1500);
  });

  it('applies each message once after many user publications and reconnects', () => {
    const { bloc, users, socket } = setUp(aUser({ mainBalance: 1000 }));
    // With the two rounds of construction this makes five subscriptions to top-ups. If the older
    // ones were not ended, the 100 below would be added five times and give 1500.
    for (let refresh = 0; refresh < 3; refresh += 1) users.next(aUser({ mainBalance: 1000 }));

    socket.receive('overlay-message', { data: { amount: 100 } });

    expect(mainBalance(bloc)).toBe(1100);
  });

  it('lets a profile refresh replace the live main balance', () => {
    const { bloc, users, socket } = setUp(aUser({ mainBalance: 1000 }));
    socket.receive('user_balance', { balance: 5 });

    // A published user is emitted as it is, so the live 5 is lost in favour of the 1000 that came
    // with the profile.
    users.next(aUser({ mainBalance: 1000 }));

    expect(mainBalance(bloc)).toBe(1000);
  });

  it('stays signed out when events arrive after logout, without publishing', () => {
    const { bloc, users, socket, published } = setUp(aUser());
    users.next(undefined);
    // Taken after the sign-out, which is itself a publication.
    const count = published.length;

    socket.receive('user_balance', { balance: 1 });
    socket.receive('overlay-message', { data: { amount: 1 } });

    expect(bloc.state).toBeUndefined();
    expect(published).toHaveLength(count);
  });

  it('publishes nothing for an event that changes nothing', () => {
    const { socket, published } = setUp(aUser({ mainBalance: 1000 }));
    const count = published.length;
    // Both events build a new user object with equal content, 1000 replaced by 1000 and 1000 + 0,
    // and neither may reach the listeners of the stream.
    socket.receive('user_balance', { balance: 1000 });
    socket.receive('overlay-message', { data: { amount: 0 } });
    expect(published).toHaveLength(count);
  });

  it('stops following the user and the live events when closed', async () => {
    const { bloc, users, socket, published } = setUp(aUser({ mainBalance: 1000 }));
    await bloc.close();
    const count = published.length;

    // Closing has to end the user subscription as well as the live ones; if the first survived,
    // this user would open a connection with the session `later`.
    users.next(aUser({ sessionId: 'later' }));
    socket.receive('user_balance', { balance: 1 });

    expect(published).toHaveLength(count);
    expect(socket.connects).not.toContain('later');
  });

  it('changes only the main balance, by a whole number, whatever the payloads', () => {
    // The generated payloads range from arbitrary dictionaries to near misses of the real shapes,
    // such as a `balance` or `amount` of the wrong JSON type, or a numeric balance that is
    // fractional, infinite or not a number. Up to eight are sent in a row to one bloc, so an
    // earlier message can affect a later one.
    fc.assert(
      fc.property(
        fc.array(
          fc.tuple(
            fc.constantFrom('user_balance', 'overlay-message'),
            fc.oneof(
              fc.dictionary(fc.string(), fc.jsonValue()),
              fc.record({ balance: fc.jsonValue() }),
              fc.record({ data: fc.oneof(fc.jsonValue(), fc.record({ amount: fc.jsonValue() })) }),
              fc.record({ status: fc.jsonValue(), errorCode: fc.jsonValue(), balance: fc.double() }),
            ),
          ),
          { maxLength: 8 },
        ),
        (messages) => {
          const { bloc, socket } = setUp(aUser({ mainBalance: 1000 }));
          const { mainBalance: _, ...before } = bloc.state!.profile.balance;
          for (const [event, payload] of messages) socket.receive(event, payload as Record<string, unknown>);
          const { mainBalance: after, ...rest } = bloc.state!.profile.balance;
          // The safe integer check refuses NaN, infinities, fractions and sums beyond the exact
          // range. Comparing JSON text works because copying by spread keeps the order of the
          // keys.
          return Number.isSafeInteger(after) && JSON.stringify(rest) === JSON.stringify(before);
        },
      ),
      { numRuns: 300 },
    );
  });
});
