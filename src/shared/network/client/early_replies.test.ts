/*
 * Checks takingEarlyReplies against a fake store of early replies and a fake transport, so no
 * network is involved. Each test gets its own pair from setUp, makes calls through the wrapped
 * transport and then looks at which held replies were taken and which calls were sent on. Between
 * them the tests cover a reply that is used, calls that must not use one, and early requests that
 * fail, stall or are cancelled.
 */
import type { EarlyReplies } from '@/platform/early_replies/types';
import { takingEarlyReplies } from './early_replies';
import { HttpError } from './http_error';
import type { HttpReply, HttpRequestConfig } from './http_types';

const ownReply: HttpReply = { status: 200, statusText: 'OK', headers: new Headers(), text: '{"own":true}' };

/** Early replies held for some addresses, and the transport's calls when none is taken. */
function setUp(held: Partial<Record<string, Promise<Response>>>) {
  // Lists only addresses whose held reply was handed out; a take that finds nothing leaves no
  // mark.
  const taken: string[] = [];
  const early: EarlyReplies = {
    take(uri) {
      const reply = held[uri];
      if (reply) taken.push(uri);
      // Forgetting the reply makes it good for one take, so a second call to the same address
      // falls through to the transport.
      delete held[uri];
      return reply;
    },
    discard: () => undefined,
  };
  const sent: HttpRequestConfig[] = [];
  const transport = takingEarlyReplies(async (config) => {
    sent.push(config);
    return ownReply;
  }, early);
  return { taken, sent, transport };
}

/**
 * Must equal the address built from the base address and path in `call`, or no held reply would be
 * found.
 */
const tagsUri = 'http://127.0.0.1/api/games/tags';
const call = (overrides: Partial<HttpRequestConfig> = {}): HttpRequestConfig => ({
  method: 'get',
  baseUrl: 'http://127.0.0.1/',
  path: 'api/games/tags',
  headers: new Headers({ accept: 'application/json' }),
  timeout: 40_000,
  ...overrides,
});

describe('a call answered by an early reply', () => {
  it('takes a guest’s GET’s reply, status and all, without sending it, and only once', async () => {
    const { sent, transport } = setUp({
      [tagsUri]: Promise.resolve(new Response('{"early":true}', { status: 503, statusText: 'Busy' })),
    });
    const reply = await transport(call());
    expect([reply.status, reply.statusText, reply.text]).toEqual([503, 'Busy', '{"early":true}']);
    expect(sent).toEqual([]);
    // The store is empty by now, so the same call gets the transport's own object.
    await expect(transport(call())).resolves.toBe(ownReply);
    expect(sent).toHaveLength(1);
  });

  it('hands a reply that is already there over in a task of its own, not within the caller’s task', async () => {
    const { transport } = setUp({ [tagsUri]: Promise.resolve(Response.json({})) });
    let handedOver = false;
    const reply = transport(call()).then(() => (handedOver = true));
    // Awaiting settled promises runs microtasks only, so a timer cannot fire however many turns
    // pass; the reply is handed over by a zero-delay timer and must still be pending.
    for (let step = 0; step < 50; step += 1) await Promise.resolve();
    expect(handedOver).toBe(false);
    await reply;
    expect(handedOver).toBe(true);
  });

  it.each<[string, Partial<HttpRequestConfig>]>([
    [
      'a signed-in GET (the early one was a guest’s)',
      { headers: new Headers({ authorization: 'Bearer t' }) },
    ],
    ['a POST', { method: 'post', body: {} }],
    ['another address', { path: 'api/games/providers' }],
  ])('sends %s itself and leaves the early reply', async (_case, overrides) => {
    const { taken, sent, transport } = setUp({ [tagsUri]: Promise.resolve(Response.json({})) });
    await expect(transport(call(overrides))).resolves.toBe(ownReply);
    expect(sent).toHaveLength(1);
    // The first two calls never ask the store; the third asks for an address it does not hold.
    expect(taken).toEqual([]);
  });

  it('sends the call itself when the early request got no reply', async () => {
    // A TypeError is not an HttpError, so the wrapper falls back to the transport.
    const { sent, transport } = setUp({ [tagsUri]: Promise.reject(new TypeError('Failed to fetch')) });
    await expect(transport(call())).resolves.toBe(ownReply);
    expect(sent).toHaveLength(1);
  });

  it('fails with the call’s time-out when the early reply does not come in time', async () => {
    const { sent, transport } = setUp({ [tagsUri]: new Promise<Response>(() => undefined) });
    const began = Date.now();
    const failure = await transport(call({ timeout: 50 })).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).code).toBe('ECONNABORTED');
    // The 5 ms below the time-out of 50 allow for timer and clock rounding.
    expect(Date.now() - began).toBeGreaterThanOrEqual(45);
    // A time-out is final: sending the call now would let it run past its limit.
    expect(sent).toEqual([]);
  });

  it('fails as cancelled when the caller cancels while the early reply is awaited', async () => {
    const { sent, transport } = setUp({ [tagsUri]: new Promise<Response>(() => undefined) });
    const caller = new AbortController();
    const outcome = transport(call({ signal: caller.signal })).catch((error: unknown) => error);
    // The wrapper runs up to its abort listener without yielding, so this abort is already heard.
    caller.abort();
    expect(((await outcome) as HttpError).code).toBe('ERR_CANCELED');
    expect(sent).toEqual([]);
  });
});
