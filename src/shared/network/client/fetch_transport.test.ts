/*
 * Runs fetchTransport against a real local HTTP server, since time-outs, cancelling and body
 * encoding show fully only on the wire. The server records each request once its body is complete,
 * then answers, stalls before the headers or stalls within the body, depending on the path. One
 * server serves all the tests, while the recorded requests and open responses are cleared around
 * each.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchTransport } from './fetch_transport';
import { HttpError } from './http_error';
import type { HttpBody, HttpRequestConfig } from './http_types';

type Received = Readonly<{ url: string; headers: IncomingHttpHeaders; body: string }>;

/** Answers "/stall-reply" never, "/stall-body" with its headers and a first piece only, anything else at once. */
let server: Server;
let baseUrl: string;
let received: Received[];
/**
 * Every response is kept, stalled ones included, so that the clean-up after each test can end
 * them.
 */
const open = new Set<ServerResponse>();

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Recorded before any answer is written, so a test that has its reply can read the request
      // at once.
      received.push({ url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString() });
      open.add(res);
      if (req.url === '/stall-reply') return;
      res.writeHead(200, { 'content-type': 'application/json' });
      if (req.url === '/stall-body') res.write('{"status":');
      else res.end('{"status":true}');
    });
  });
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // Closing waits for open connections to end, so kept-alive ones are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

afterEach(() => {
  open.forEach((res) => res.destroy());
  open.clear();
});

function call(path: string, more: Partial<HttpRequestConfig> = {}): HttpRequestConfig {
  return {
    method: 'get',
    baseUrl,
    path,
    headers: new Headers({ 'content-type': 'application/json' }),
    timeout: 40_000,
    ...more,
  };
}

/**
 * Turns an expected rejection into a value to inspect; a call that succeeds, or fails with
 * something other than an HttpError, fails the test.
 */
async function failure(sending: Promise<unknown>): Promise<HttpError> {
  const outcome = await sending.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(outcome instanceof HttpError)) throw new Error(`not an HTTP failure: ${String(outcome)}`);
  return outcome;
}

describe('the time-out', () => {
  it.each([
    ['before the reply', 'stall-reply'],
    ['while the reply body is still coming', 'stall-body'],
  ])('ends a call stalled %s', async (_, path) => {
    const started = Date.now();
    const error = await failure(fetchTransport(call(path, { timeout: 300 })));
    const elapsed = Date.now() - started;
    expect(error).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 300ms exceeded' });
    // The lower bound leaves 10 ms for timer rounding; the loose upper one tolerates a slow
    // machine yet stays far below the default of 40 s.
    expect(elapsed).toBeGreaterThanOrEqual(290);
    expect(elapsed).toBeLessThan(10_000);
  });
});

describe('cancelling', () => {
  it('by the caller stops a call whose body is still coming', async () => {
    const caller = new AbortController();
    const sending = fetchTransport(call('stall-body', { signal: caller.signal }));
    // Aborting sooner could stop the call before it reached the server, which is a different case.
    await waitFor(() => received.length === 1);
    caller.abort();
    expect(await failure(sending)).toMatchObject({ code: 'ERR_CANCELED', message: 'canceled' });
  });

  it('before the call sends nothing', async () => {
    const caller = new AbortController();
    caller.abort();
    expect(await failure(fetchTransport(call('x', { signal: caller.signal })))).toMatchObject({
      code: 'ERR_CANCELED',
    });
    expect(received).toEqual([]);
  });
});

describe('the body on the wire', () => {
  const form = new FormData();
  form.append('term', 'book of ra');

  // An expected content type of undefined means the header must be absent. Since `call` always
  // sets JSON, the first and last rows show that the transport removes it.
  it.each<[string, 'get' | 'post', HttpBody | undefined, string | RegExp | undefined, string | RegExp]>([
    ['no body: no content type', 'get', undefined, undefined, ''],
    ['a map: JSON', 'post', { phone: '1', ok: true }, 'application/json', '{"phone":"1","ok":true}'],
    ['a list: JSON', 'post', [1, 2], 'application/json', '[1,2]'],
    [
      'a form: the platform names its boundary',
      'post',
      form,
      /^multipart\/form-data; boundary=./,
      /book of ra/,
    ],
  ])('%s', async (_, method, body, contentType, text) => {
    await fetchTransport(call('x', { method, body }));
    const [{ headers, body: sent }] = received;
    if (contentType instanceof RegExp) expect(headers['content-type']).toMatch(contentType);
    else expect(headers['content-type']).toBe(contentType);
    // The form's text holds a boundary that differs from run to run, so only the field's value is
    // matched.
    if (text instanceof RegExp) expect(sent).toMatch(text);
    else expect(sent).toBe(text);
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Gives up after about 500 waits of 10 ms, roughly 5 s.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 500) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
