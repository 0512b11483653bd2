import type { BrandServer } from '../support/brand_server';

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
}

/** The back-end requests the server has seen for the path, oldest first. */
export async function requestsFor(server: BrandServer, path: string): Promise<SeenRequest[]> {
  return (await server.json<SeenRequest[]>('__control/requests')).filter((request) => request.path === path);
}

/** The games-list pages asked for with the filter, as [offset, limit] pairs, oldest first. */
export async function pagesAsked(
  server: BrandServer,
  filter: { tag?: string; provider?: string; limit?: number },
): Promise<[number, number][]> {
  return (await requestsFor(server, '/api/games/list'))
    .filter((request) =>
      filter.tag !== undefined
        ? request.query.tag === filter.tag
        : request.query.provider === filter.provider,
    )
    .filter((request) => filter.limit === undefined || Number(request.query.limit) === filter.limit)
    .map((request) => [Number(request.query.offset), Number(request.query.limit)]);
}

/** Polls until the check holds (generous but finite), then returns its last value. */
export async function eventually<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  timeoutMs = 20_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`Still not there after ${timeoutMs} ms: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
