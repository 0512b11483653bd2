/*
 * Gives tests a running dev server and two ways to talk to it over HTTP. The client built by
 * startTestServer goes through fetch, while rawRequest uses node's own request for what fetch
 * refuses to send; both end in replyOf, so tests read one Reply shape whichever way they came. The
 * server belongs to the client from then on, and a test has to call close to stop it.
 */
import { request } from 'node:http';

import { startDevServer, type DevServer, type DevServerOptions } from './server';

export interface Reply<T = any> {
  status: number;
  body: T;
  text: string;
  headers: Headers;
}

export interface TestClient {
  server: DevServer;
  origin: string;
  get<T = any>(path: string, init?: { token?: string; headers?: Record<string, string> }): Promise<Reply<T>>;
  send<T = any>(
    method: string,
    path: string,
    body?: unknown,
    init?: { token?: string; headers?: Record<string, string> },
  ): Promise<Reply<T>>;
  /** Signs a seeded or registered account in and returns its bearer token. */
  signIn(phone: string, password?: string): Promise<string>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

function replyOf(status: number, headers: Headers, text: string): Reply {
  let body: unknown = text;
  // The body is parsed when the content type mentions json and there is text to parse. Malformed
  // JSON falls back to the raw text instead of throwing, so a test can still look at status and
  // text.
  if ((headers.get('content-type') ?? '').includes('json') && text !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  return { status, body, text, headers };
}

async function read(response: Response): Promise<Reply> {
  return replyOf(response.status, response.headers, await response.text());
}

export interface RawRequest {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: string;
  /** Source address of the connection, e.g. "127.0.0.2" (Linux routes all of 127/8 to loopback). */
  localAddress?: string;
}

/** A request fetch cannot make: any Host header, or from another loopback address. */
export function rawRequest(port: number, { method = 'GET', path, headers, body, localAddress }: RawRequest) {
  return new Promise<Reply>((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, method, path, headers, localAddress }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const replyHeaders = new Headers();
        // Node gives a repeated set-cookie header as an array and other headers as strings.
        // Wrapping and flattening makes one list of either, and an undefined value becomes an
        // empty list that appends nothing.
        for (const [name, value] of Object.entries(incoming.headers))
          for (const item of [value ?? []].flat()) replyHeaders.append(name, item);
        resolve(replyOf(incoming.statusCode ?? 0, replyHeaders, Buffer.concat(chunks).toString('utf8')));
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** Starts a quiet server on a free port, talking to it over real HTTP. */
export async function startTestServer(options: DevServerOptions = {}): Promise<TestClient> {
  const server = await startDevServer({ port: 0, quiet: true, ...options });
  // Cuts the last character, the closing slash, because paths are joined on with a leading slash
  // of their own.
  const origin = server.url.slice(0, -1);
  const headersOf = (token?: string, extra: Record<string, string> = {}): Record<string, string> => ({
    ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    ...extra,
  });
  const client: TestClient = {
    server,
    origin,
    get: async (path, init = {}) =>
      read(await fetch(origin + path, { headers: headersOf(init.token, init.headers), redirect: 'manual' })),
    send: async (method, path, body, init = {}) => {
      // These three kinds go out untouched and fetch picks their content type; other values except
      // undefined are sent as JSON. Headers from init are spread last, so a test can override what
      // is set here.
      const isRaw = typeof body === 'string' || body instanceof FormData || body instanceof URLSearchParams;
      const headers = headersOf(init.token, {
        ...(body === undefined || isRaw ? {} : { 'content-type': 'application/json' }),
        ...init.headers,
      });
      return read(
        await fetch(origin + path, {
          method,
          headers,
          body: body === undefined ? undefined : isRaw ? (body as BodyInit) : JSON.stringify(body),
          redirect: 'manual',
        }),
      );
    },
    signIn: async (phone, password = 'Password1') => {
      const reply = await client.send('POST', '/api/users/login', {
        type: 'phone',
        phone_code: '234',
        phone,
        password,
      });
      // A refused login has no token in its body, so the server's answer goes into the error
      // instead of an undefined token reaching later calls.
      if (reply.body?.user?.token === undefined) throw new Error(`sign-in of ${phone} failed: ${reply.text}`);
      return reply.body.user.token as string;
    },
    reset: async () => {
      await client.send('POST', '/__control/reset');
    },
    close: () => server.close(),
  };
  return client;
}

export const seeded = { confirmed: '8031234567', unconfirmed: '8039876543', kyc: '8055550101' } as const;
