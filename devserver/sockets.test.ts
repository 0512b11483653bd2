/*
 * Exercises the live socket and the push channel with real clients against one server that is
 * reset before each test. A test signs in over HTTP, connects with the resulting session id,
 * starts listening, and only then triggers the event through a control request. Sockets opened by
 * the helper are collected and closed after each test, so that they do not count in the next one.
 */
import { io, type Socket } from 'socket.io-client';

import { seeded, startTestServer, type TestClient } from './test_support';

let api: TestClient;
const open: Socket[] = [];

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());
beforeEach(() => api.reset());
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so none is closed again after a
  // later test.
  for (const socket of open.splice(0)) socket.close();
});

/**
 * forceNew gives each call a connection and handshake query of its own, even for the same address.
 * With reconnection off, a refused or ended connection is not retried behind the test's back.
 */
function connect(query: Record<string, string>, namespace = '', transports = ['websocket']): Promise<Socket> {
  const socket = io(api.origin + namespace, { transports, query, forceNew: true, reconnection: false });
  // The socket is noted before the outcome is known, so a refused one is closed too.
  open.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/**
 * Call this before the action that causes the event, as it sees only later ones. If the event
 * never comes the promise stays pending and the test times out.
 */
function next<T = unknown>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, resolve));
}

async function liveSession(phone: string): Promise<{ token: string; sessionId: string }> {
  const token = await api.signIn(phone);
  return { token, sessionId: (await api.get('/api/profile/info', { token })).body.user.session_id };
}

describe('live socket', () => {
  // An error passed to next() in the server's middleware arrives as connect_error with the same
  // message. A missing and an unknown id give the same text.
  it.each([
    ['without a session_id', {}],
    ['with an unknown session_id', { session_id: 'nope' }],
  ])('refuses a connection %s', async (_label, query) => {
    await expect(connect(query)).rejects.toThrow('unknown session_id');
  });

  // The session is valid, so only the transport can be the cause of the refusal.
  it('offers no long-polling transport', async () => {
    const { sessionId } = await liveSession(seeded.confirmed);
    await expect(connect({ session_id: sessionId }, '', ['polling'])).rejects.toThrow();
  });

  it('sends the new main balance and the top-up amount on a deposit', async () => {
    const { sessionId } = await liveSession(seeded.confirmed);
    const socket = await connect({ session_id: sessionId });
    const balance = next(socket, 'user_balance');
    const topUp = next(socket, 'overlay-message');
    // The reply gives the total and the main balance, while the socket carries only the main one:
    // 150000 seeded plus 50000 makes 200000.
    expect(
      (await api.send('POST', '/__control/deposit', { phone: seeded.confirmed, amount: 50000 })).body,
    ).toEqual({ balance: 300000, mainBalance: 200000 });
    expect(await balance).toEqual({ balance: 200000 });
    expect(await topUp).toEqual({ data: { amount: 50000 } });
  });

  it('reaches every session of the user and nobody else', async () => {
    const first = await connect({ session_id: (await liveSession(seeded.confirmed)).sessionId });
    const second = await connect({ session_id: (await liveSession(seeded.confirmed)).sessionId });
    const other = await connect({ session_id: (await liveSession(seeded.kyc)).sessionId });
    // The other user's events are collected rather than awaited, since waiting for something that
    // must not happen would never end.
    const stray: unknown[] = [];
    other.on('user_balance', (payload) => stray.push(payload));
    const both = Promise.all([next(first, 'user_balance'), next(second, 'user_balance')]);
    await api.send('POST', '/__control/deposit', { phone: '803-123-45-67', amount: 100 });
    // Both sessions get the same new balance, 150000 plus 100.
    expect(await both).toEqual([{ balance: 150100 }, { balance: 150100 }]);
    expect(stray).toEqual([]);
  });

  it('emits a control event as given to one session, so clients can be fed malformed payloads', async () => {
    const { sessionId } = await liveSession(seeded.confirmed);
    const target = await connect({ session_id: sessionId });
    const received = next(target, 'user_balance');
    // The payload lacks the balance field of a real user_balance event, and emitLive passes it on
    // without checking.
    const reply = await api.send('POST', '/__control/socket', {
      event: 'user_balance',
      sessionId,
      payload: { status: false, errorCode: 5 },
    });
    expect(reply.body).toEqual({ delivered: 1 });
    expect(await received).toEqual({ status: false, errorCode: 5 });
  });

  it('addresses control events by the user phone', async () => {
    const socket = await connect({ session_id: (await liveSession(seeded.kyc)).sessionId });
    const received = next(socket, 'overlay-message');
    await api.send('POST', '/__control/socket', {
      event: 'overlay-message',
      userPhone: seeded.kyc,
      payload: { data: { amount: 7 } },
    });
    expect(await received).toEqual({ data: { amount: 7 } });
  });

  it('counts and ends the live connections of a user, and only those', async () => {
    const first = await connect({ session_id: (await liveSession(seeded.confirmed)).sessionId });
    const second = await connect({ session_id: (await liveSession(seeded.confirmed)).sessionId });
    const other = await connect({ session_id: (await liveSession(seeded.kyc)).sessionId });
    // The count for a user is the size of that user's room, 2; without a phone it covers all live
    // sockets, 3.
    expect((await api.get(`/__control/live?userPhone=${seeded.confirmed}`)).body).toEqual({ connected: 2 });
    expect((await api.get('/__control/live')).body).toEqual({ connected: 3 });

    // Listening starts before the request, because the sockets may be gone by the time its reply
    // arrives.
    const gone = Promise.all([next(first, 'disconnect'), next(second, 'disconnect')]);
    const reply = await api.send('POST', '/__control/disconnect', { userPhone: seeded.confirmed });
    expect(reply.body).toEqual({ disconnected: 2 });
    // This reason tells an end ordered by the server from a lost connection or a close by the
    // client.
    await expect(gone).resolves.toEqual(['io server disconnect', 'io server disconnect']);
    expect(other.connected).toBe(true);
    expect((await api.get('/__control/live')).body).toEqual({ connected: 1 });
  });

  it.each([
    ['GET', '/__control/live?userPhone=800-000-00-00'],
    ['POST', '/__control/disconnect'],
  ])('%s %s refuses a phone nobody has', async (method, path) => {
    // The GET row carries the phone in its query, so only the POST row gets a body.
    const reply = await api.send(
      method,
      path,
      method === 'POST' ? { userPhone: '800-000-00-00' } : undefined,
    );
    expect(reply.status).toBe(400);
  });

  it('drops live connections on reset', async () => {
    const socket = await connect({ session_id: (await liveSession(seeded.confirmed)).sessionId });
    // DevState.reset does not touch sockets, so this checks that the reset request ends them as
    // well.
    const gone = next(socket, 'disconnect');
    await api.reset();
    await expect(gone).resolves.toBe('io server disconnect');
  });
});

describe('push channel', () => {
  it('requires an installation_id', async () => {
    await expect(connect({}, '/push')).rejects.toThrow('installation_id is required');
  });

  // The opened flag only picks the event name; the message has the same shape in both rows.
  it.each([
    [false, 'message'],
    [true, 'opened'],
  ])('delivers a push with opened=%s as "%s"', async (opened, event) => {
    const socket = await connect({ installation_id: 'install-1' }, '/push');
    const received = next(socket, event);
    const reply = await api.send('POST', '/__control/push', {
      title: 'Hi',
      body: 'Bonus waiting',
      data: { deepLink: 'https://kestova.test/bonuses' },
      opened,
    });
    // The server makes up the message id, so the expected value is taken from its reply.
    expect(await received).toEqual({
      messageId: reply.body.messageId,
      notification: { title: 'Hi', body: 'Bonus waiting' },
      data: { deepLink: 'https://kestova.test/bonuses' },
    });
    // The count covers every socket in the namespace, so one left over from the previous row would
    // make it 2.
    expect(reply.body.delivered).toBe(1);
  });
});
