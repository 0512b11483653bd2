import type { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import type { HttpRequestConfig } from '@/shared/network/client/http_types';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { aUser } from './testing/user_fixtures';
import { AuthInterceptor } from './auth_interceptor';
import type { UserEntity } from './user_entity';

function aRequest(): HttpRequestConfig {
  return { method: 'get', baseUrl: 'http://127.0.0.1/', path: 'x', headers: new Headers(), timeout: 40_000 };
}

let crashes: FakeCrashReporting;

beforeEach(() => {
  crashes = installFakeHostedServices();
});

it('lets the next request enter only after the previous one has been passed on', async () => {
  const events: string[] = [];
  const interceptor = new AuthInterceptor({
    get user() {
      events.push('read');
      return aUser();
    },
  });
  const passedOn = ['a', 'b', 'c'].map((name) =>
    interceptor.onRequest(aRequest()).then(() => events.push(`${name} passed on`)),
  );
  await Promise.all(passedOn);
  expect(events).toEqual(['read', 'a passed on', 'read', 'b passed on', 'read', 'c passed on']);
});

it('treats a persisted user that cannot be read as nobody, reports it and keeps the queue moving', async () => {
  let failing = true;
  const interceptor = new AuthInterceptor({
    get user(): UserEntity | undefined {
      if (failing) throw new SyntaxError('Unexpected token');
      return aUser();
    },
  });
  const first = aRequest();
  await interceptor.onRequest(first);
  failing = false;
  const second = aRequest();
  await interceptor.onRequest(second);
  expect(first.headers.has('authorization')).toBe(false);
  expect(second.headers.get('authorization')).toBe('Bearer tok-42');
  expect(crashes.records.map((record) => record.error)).toEqual([expect.any(SyntaxError)]);
});
