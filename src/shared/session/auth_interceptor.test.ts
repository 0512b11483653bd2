/*
 * Checks what AuthInterceptor writes on a request and what it reports when the stored user cannot
 * be read. Each test passes an object with a getter in place of the datasource, so it controls
 * what every single read yields.
 */
import type { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import type { HttpRequestConfig } from '@/shared/network/client/http_types';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { aUser } from './testing/user_fixtures';
import { AuthInterceptor } from './auth_interceptor';
import type { UserEntity } from './user_entity';

/**
 * Builds new Headers on each call, since the interceptor changes the request it is given.
 */
function aRequest(): HttpRequestConfig {
  return { method: 'get', baseUrl: 'http://127.0.0.1/', path: 'x', headers: new Headers(), timeout: 40_000 };
}

let crashes: FakeCrashReporting;

beforeEach(() => {
  crashes = installFakeHostedServices();
});

it('adds the token in the call itself, each request reading the user afresh in arrival order', () => {
  const events: string[] = [];
  let token = 'tok-1';
  const interceptor = new AuthInterceptor({
    get user() {
      events.push('read');
      return { ...aUser(), token };
    },
  });
  const requests = ['a', 'b'].map((name) => {
    const request = aRequest();
    interceptor.onRequest(request);
    events.push(`${name} passed on`);
    // Changed after the first request has passed, so a token cached from the first read would show
    // up as tok-1 on request b.
    token = 'tok-2';
    return request;
  });
  // A read put off to a later microtask would place both "passed on" entries first.
  expect(events).toEqual(['read', 'a passed on', 'read', 'b passed on']);
  expect(requests.map((request) => request.headers.get('authorization'))).toEqual([
    'Bearer tok-1',
    'Bearer tok-2',
  ]);
});

it('treats a persisted user that cannot be read as nobody, reports it and lets the next request through', () => {
  let failing = true;
  const interceptor = new AuthInterceptor({
    get user(): UserEntity | undefined {
      if (failing) throw new SyntaxError('Unexpected token');
      return aUser();
    },
  });
  const first = aRequest();
  interceptor.onRequest(first);
  failing = false;
  const second = aRequest();
  interceptor.onRequest(second);
  expect(first.headers.has('authorization')).toBe(false);
  expect(second.headers.get('authorization')).toBe('Bearer tok-42');
  // One record only: the second read succeeded.
  expect(crashes.records.map((record) => record.error)).toEqual([expect.any(SyntaxError)]);
});
