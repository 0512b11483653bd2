/*
 * Runs the real client against a local dev server and judges sharing by the server's own list of
 * requests, not by anything inside the client. Each test starts from a reset server with slowed
 * replies and a newly made client, fires calls close together, then counts how many arrived for a
 * path.
 */
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { ClientFactory } from '@/shared/network/client/client_factory';
import { isCancelled, type HttpError } from '@/shared/network/client/http_error';
import type { HttpClient } from '@/shared/network/client/http_types';
import { devServerControl } from '@/shared/testing/dev_server_control';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';

let server: DevServer;
let client: HttpClient;

const control = (method: string, path: string, body?: unknown) =>
  devServerControl(server.url, method, path, body);

/**
 * Matches the path exactly, with its leading slash and no query. That is why two calls to
 * "/api/games" with different tags both count under "/api/games".
 */
async function served(path: string): Promise<number> {
  const requests: { path: string }[] = await control('GET', 'requests');
  return requests.filter((request) => request.path === path).length;
}

beforeAll(async () => {
  installFakeHostedServices();
  server = await startDevServer({ port: 0, quiet: true });
});

afterAll(() => server.close());

beforeEach(async () => {
  await control('POST', 'reset');
  // Long enough that calls started together are all still waiting when the first reply comes.
  await control('POST', 'latency', { ms: 150 });
  const networkConfig = {
    baseUrl: server.url,
    socketUrl: server.url.replace(/\/$/, ''),
    zendeskChannelKeys: { android: '', ios: '' },
  };
  client = new ClientFactory(networkConfig, { user: undefined }, () => undefined).client;
});

describe('identical GETs in flight together', () => {
  it('go out once, and each caller gets its own copy of the reply', async () => {
    // The two spellings differ only in the leading slash, which the join with the base address
    // collapses, so both have one address and can share a request.
    const [first, second] = await Promise.all([client.get('api/games/tags'), client.get('/api/games/tags')]);
    expect(await served('/api/games/tags')).toBe(1);
    expect(second.data).toEqual(first.data);
    // Equal content in separate objects: a caller that alters its data cannot change what the
    // other one reads.
    expect(second.data).not.toBe(first.data);
    expect([first.config.path, second.config.path]).toEqual(['api/games/tags', '/api/games/tags']);

    // Once answered, the same GET asks the server again.
    await client.get('api/games/tags');
    // The count runs on from the first part of the test: one shared request plus this new one
    // makes 2.
    expect(await served('/api/games/tags')).toBe(2);
  });

  // Each row breaks sharing in a different way: the query is part of the address, the bearer token
  // is among the compared headers, and a POST is not shared even when both bodies are equal.
  it.each([
    [
      'other queries',
      () => client.get('api/games', { params: { tag: 'fruit' } }),
      () => client.get('api/games', { params: { tag: 'slots' } }),
      '/api/games',
    ],
    [
      'other bearer tokens',
      () => client.get('api/profile/info', { headers: { authorization: 'Bearer one' } }),
      () => client.get('api/profile/info', { headers: { authorization: 'Bearer two' } }),
      '/api/profile/info',
    ],
    [
      'the same POST',
      () => client.post('api/users/forgot', { email: 'a@b.example', type: 'email' }),
      () => client.post('api/users/forgot', { email: 'a@b.example', type: 'email' }),
      '/api/users/forgot',
    ],
  ])('are not shared across %s', async (_, one, other, path) => {
    // Only the number of requests matters here, so a call the server refuses must not end the test
    // early.
    await Promise.allSettled([one(), other()]);
    expect(await served(path)).toBe(2);
  });

  it('fail for every caller, each with a failure of its own request', async () => {
    // Just one request is set to fail. Had the two calls gone out apart, the second would have
    // succeeded and the check on "rejected" below would throw.
    await control('POST', 'fail', { path: 'api/games/tags', count: 1, mode: '500' });
    const outcomes = await Promise.allSettled([
      client.get('api/games/tags'),
      client.get('api/games/tags', { headers: {} }),
    ]);
    expect(await served('/api/games/tags')).toBe(1);
    const failures = outcomes.map((outcome) => {
      if (outcome.status !== 'rejected') throw new Error('a shared failure reached one caller only');
      return outcome.reason as HttpError;
    });
    expect(failures.map((failure) => failure.response?.status)).toEqual([500, 500]);
    // Separate failure objects with separate configs let each caller trace the failure to the
    // request it made itself.
    expect(failures[0]).not.toBe(failures[1]);
    expect(failures[0].config).not.toBe(failures[1].config);
  });

  it('keep going for the others when one caller cancels', async () => {
    const abort = new AbortController();
    const cancelled = client.get('api/games/tags', { signal: abort.signal });
    const kept = client.get('api/games/tags');
    abort.abort();
    const [gone, reply] = await Promise.allSettled([cancelled, kept]);
    expect(gone.status === 'rejected' && isCancelled(gone.reason)).toBe(true);
    expect(reply.status === 'fulfilled' && reply.value.status).toBe(200);
    // Still 1: the remaining caller was served by the request already under way, not by a second
    // one sent after the cancellation.
    expect(await served('/api/games/tags')).toBe(1);
  });
});
