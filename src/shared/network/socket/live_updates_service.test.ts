/*
 * Feeds raw payloads through a fake socket into the live updates service and compares what its two
 * streams hand to listeners. Payloads that yield no event are checked through the crash records,
 * which are installed anew before each test.
 */
import { Subject } from 'rxjs';

import { FakeWebSocketService } from '@/shared/testing/fake_web_socket_service';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import type { BalanceTopupEvent } from './balance_topup_event';
import type { BalanceUpdateEvent } from './balance_update_event';
import { LiveUpdatesServiceImpl } from './live_updates_service';

/**
 * Subscribes before connecting, since a plain Subject does not replay: a listener added later
 * misses what has already been delivered.
 */
function setUp() {
  const socket = new FakeWebSocketService();
  const service = new LiveUpdatesServiceImpl(
    socket,
    new Subject<BalanceUpdateEvent>(),
    new Subject<BalanceTopupEvent>(),
  );
  const updates: number[] = [];
  const topups: number[] = [];
  service.balanceUpdateLiveData.subscribe((event) => updates.push(event.balance));
  service.balanceTopupLiveData.subscribe((event) => topups.push(event.data.amount));
  service.connect('s1');
  return { socket, service, updates, topups };
}

let crashReporting: ReturnType<typeof installFakeHostedServices>;
beforeEach(() => {
  crashReporting = installFakeHostedServices();
});

describe('LiveUpdatesServiceImpl', () => {
  it('connects the socket with the session', () => {
    expect(setUp().socket.connects).toEqual(['s1']);
  });

  // Fractions are cut toward zero (12.9 gives 12, -3.5 gives -3), and a number sent as text is not
  // converted. A false `status` marks an error reply, so the balance of 10 beside it is ignored,
  // while a true `status` lets it through.
  it.each([
    [{ balance: 1500 }, [1500]],
    [{ balance: 12.9 }, [12]],
    [{ balance: -3.5 }, [-3]],
    [{ balance: '1500' }, []],
    [{}, []],
    [{ status: false, errorCode: 5 }, []],
    [{ status: false, errorCode: 5, balance: 10 }, []],
    [{ status: true, balance: 10 }, [10]],
  ])('"user_balance" %j yields balances %j', (payload, expected) => {
    const { socket, updates } = setUp();
    socket.receive('user_balance', payload);
    expect(updates).toEqual(expected);
    // Ties the two outcomes together: a crash record is made exactly when no balance comes out, so
    // a dropped payload leaves a trace and an applied one leaves none.
    expect(crashReporting.records.length > 0).toBe(expected.length === 0);
  });

  it.each([
    [{ data: { amount: 200 } }, [200]],
    [{ data: { amount: 2.5 } }, [2]],
    [{ amount: 200 }, []],
    [{ data: [200] }, []],
    [{ data: { amount: null } }, []],
  ])('"overlay-message" %j yields top-ups %j', (payload, expected) => {
    const { socket, topups } = setUp();
    socket.receive('overlay-message', payload);
    expect(topups).toEqual(expected);
  });

  // Of 200, 200, 300, 200, 200 the first listener loses the second and the last, which repeat
  // their neighbour. The late listener joins after two messages, has nothing to compare 300 with,
  // and so gets 300 and 200. Equal amounts that are not adjacent both arrive.
  it('drops a top-up equal to the one just before it, for each listener', () => {
    const { socket, service, topups } = setUp();
    const amounts = [200, 200, 300, 200, 200];
    const late: number[] = [];

    amounts.slice(0, 2).forEach((amount) => socket.receive('overlay-message', { data: { amount } }));
    service.balanceTopupLiveData.subscribe((event) => late.push(event.data.amount));
    amounts.slice(2).forEach((amount) => socket.receive('overlay-message', { data: { amount } }));

    expect(topups).toEqual([200, 300, 200]);
    expect(late).toEqual([300, 200]);
  });

  it.each([
    ['an error reply', { status: false, errorCode: 5 }, 'UnknownEvent(data: {"status":false,"errorCode":5})'],
    ['a payload that does not fit', { balance: ['1'] }, 'UnknownEvent(data: {"balance":["1"]})'],
  ])('reports %s that is not applied with the payload as received', (_, payload, text) => {
    const { socket } = setUp();
    socket.receive('user_balance', payload);
    // The text shows the payload before any reading, so a report tells what the server really
    // sent.
    expect((crashReporting.records.at(-1)?.error as Error).message).toBe(`Live message not applied: ${text}`);
  });

  // An error sent into a Subject would end it for all its listeners; the 5 arriving after the bad
  // message shows that the stream is still open.
  it('keeps delivering after an unreadable message', () => {
    const { socket, updates } = setUp();
    socket.receive('user_balance', { balance: 'x' });
    socket.receive('user_balance', { balance: 5 });
    expect(updates).toEqual([5]);
  });

  // With the call in `setUp` this makes three connects, each registering its handlers again, yet 7
  // must arrive once.
  it('delivers each message once however often it connects', () => {
    const { socket, service, updates } = setUp();
    service.connect('s1');
    service.connect('s1');
    socket.receive('user_balance', { balance: 7 });
    expect(updates).toEqual([7]);
  });
});
