/*
 * Exercises the interceptor chain through a whole client, with the real fetch transport and a
 * local test server. One test follows the order in which handlers see a request and its outcome,
 * the other makes every handler throw. Both run once for a success and once for a status of 500.
 */
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { fetchTransport } from './fetch_transport';
import { createHttpClient } from './http_client';
import type { HttpError } from './http_error';
import type { HttpInterceptor } from './http_interceptor';
import { startTestHttpServer, type TestHttpServer, type TestReply } from '@/shared/testing/test_http_server';

let server: TestHttpServer;
/**
 * Read afresh by the server for each request, so a test sets it before calling.
 */
let reply: TestReply;

beforeAll(async () => {
  server = await startTestHttpServer(() => reply);
});
afterAll(() => server.close());

function clientWith(interceptors: readonly HttpInterceptor[]) {
  return createHttpClient({
    baseUrl: server.baseUrl,
    timeout: 40_000,
    headers: {},
    transport: fetchTransport,
    interceptors,
  });
}

function recording(name: string, events: string[], seen: unknown[]): HttpInterceptor {
  return {
    // Being async, it returns a promise, which makes the chain wait before it goes on to the next
    // interceptor.
    onRequest: async () => {
      events.push(`${name} request`);
    },
    onResponse: () => {
      events.push(`${name} response`);
    },
    onError: (error) => {
      events.push(`${name} failure`);
      seen.push(error);
    },
  };
}

it.each<[string, TestReply, string]>([
  ['a response', { body: { status: true } }, 'response'],
  ['a failure', { status: 500 }, 'failure'],
])('requests and %s pass the interceptors in the order given', async (_, answer, outcome) => {
  reply = answer;
  const events: string[] = [];
  const seen: unknown[] = [];
  const client = clientWith([
    recording('first', events, seen),
    { onError: () => void events.push('second failure') },
    recording('third', events, seen),
  ]);
  // Holds the response or the error, whichever the caller receives.
  const result = await client.get('x').catch((error: unknown) => error);
  expect(events).toEqual(
    outcome === 'response'
      ? ['first request', 'third request', 'first response', 'third response']
      : ['first request', 'third request', 'first failure', 'second failure', 'third failure'],
  );
  // Three interceptors hear the failure, but only the two recording ones keep the error.
  expect(seen).toHaveLength(outcome === 'failure' ? 2 : 0);
  // Compared by identity: handlers must get the very error the caller gets, not a copy.
  seen.forEach((error) => expect(error).toBe(result));
});

it.each<[string, TestReply]>([
  ['a response', { body: { status: true } }],
  ['a failure', { status: 500 }],
])('an interceptor that fails itself is reported and leaves %s as it was', async (_, answer) => {
  reply = answer;
  // Installed before the call so that the faults reported during it are collected here.
  const crashes = installFakeHostedServices();
  const fault = () => {
    throw new TypeError('interceptor bug');
  };
  // All three handlers throw, but one call runs just two of them, onRequest and then onResponse or
  // onError, hence the two records expected below.
  const client = clientWith([{ onRequest: fault, onResponse: fault, onError: fault }]);
  const outcome = await client.get('x').then(
    (response) => response.status,
    (error: HttpError) => error.response?.status,
  );
  // The first row names no status and counts as 200; the second reads 500 from the response
  // attached to the error.
  expect(outcome).toBe(answer.status ?? 200);
  expect(crashes.records.map((record) => [record.error, record.reason])).toEqual([
    [expect.any(TypeError), 'An HTTP interceptor failed'],
    [expect.any(TypeError), 'An HTTP interceptor failed'],
  ]);
});
