import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the test server received it. */
export interface ReceivedRequest {
  readonly method: string;
  /** Path and query, as sent. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  /** Header names as sent, each followed by its value. */
  readonly rawHeaders: readonly string[];
  readonly body: string;
}

export interface TestReply {
  readonly status?: number;
  /** Sent as JSON unless it is a text; absent sends an empty body. */
  readonly body?: unknown;
  readonly contentType?: string;
  /** Waits this long before answering. */
  readonly delayMs?: number;
}

export interface TestHttpServer {
  /** "http://127.0.0.1:<port>/" */
  readonly baseUrl: string;
  readonly received: ReceivedRequest[];
  close(): Promise<void>;
}

/** A real HTTP server on a free local port, answering every request with `reply`. */
export async function startTestHttpServer(
  reply: (request: ReceivedRequest) => TestReply = () => ({ body: { status: true } }),
): Promise<TestHttpServer> {
  const received: ReceivedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      const answer = reply(request);
      const send = () => {
        timers.delete(timer);
        const text =
          answer.body === undefined
            ? ''
            : typeof answer.body === 'string'
              ? answer.body
              : JSON.stringify(answer.body);
        const contentType =
          answer.contentType ?? (typeof answer.body === 'string' ? 'text/plain' : 'application/json');
        res.writeHead(answer.status ?? 200, { 'content-type': contentType });
        res.end(text);
      };
      const timer = setTimeout(send, answer.delayMs ?? 0);
      timers.add(timer);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        timers.forEach(clearTimeout);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
