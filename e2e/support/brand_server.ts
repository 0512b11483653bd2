import { startDevServer, type DevServer } from '../../devserver/server';
import { webDir } from './web_build';

/** The local brand server serving the web build, with typed access to its API and control API. */
export interface BrandServer {
  /** Origin with a trailing "/"; the app's base URL. */
  readonly url: string;
  /** Origin of the server's site of another origin (another host name), with a trailing "/". */
  readonly externalUrl: string;
  /** A JSON reply of the server, read the way the journey's expectations need it (no app code). */
  json<T = any>(path: string): Promise<T>;
  /** POST to the control API, e.g. control('fail', { path, count, mode }); throws unless it succeeds. */
  control(path: string, body?: unknown): Promise<void>;
  /** Back to the seeded state: no latency, no injected failures, default remote configuration. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

async function request(url: URL, init?: RequestInit): Promise<Response> {
  const reply = await fetch(url, init);
  if (!reply.ok)
    throw new Error(
      `${init?.method ?? 'GET'} ${url.pathname} answered ${reply.status}: ${await reply.text()}`,
    );
  return reply;
}

export async function startBrandServer(): Promise<BrandServer> {
  const server: DevServer = await startDevServer({ port: 0, quiet: true, webDir });
  const control = async (path: string, body: unknown = {}): Promise<void> => {
    await request(new URL(`__control/${path}`, server.url), {
      method: path === 'remote-config' ? 'PUT' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  };
  return {
    url: server.url,
    externalUrl: server.externalUrl,
    json: async (path) => (await request(new URL(path, server.url))).json(),
    control,
    reset: () => control('reset'),
    close: () => server.close(),
  };
}
