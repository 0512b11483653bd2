/*
 * Exercises password recovery end to end: the service uses the real API client against a
 * development server started for these tests. Codes and mail tokens are read back through the
 * server's control paths, which can also expire a token or make a request fail. The user lives in
 * memory, so each test can see what was stored and what was published.
 */
import { isHttpError } from '@/shared/network/client/http_error';

import { startDevServer, type DevServer } from '../../../../devserver/server';
import { ApiError } from '@/shared/data/dto/api_error';
import { AuthApiDefault } from '@/shared/network/api/api';
import { LoyaltyApiDefault } from '@/shared/network/api/loyalty_api';
import { ClientFactory } from '@/shared/network/client/client_factory';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import type { UserDatasource } from '@/shared/session/user_datasource';
import type { UserEntity } from '@/shared/session/user_entity';
import { UserServiceDefault } from '@/shared/session/user_service';
import { ResetPasswordServiceImpl } from './reset_password_service';

/**
 * The number without its country code, which the calls pass separately as `234`. Tests type it as
 * `803-123-45-67` and expect these bare digits back.
 */
const seededPhone = '8031234567';
const seededEmail = 'ada@kestova.test';

let server: DevServer;

/**
 * Sends a command to the server's control paths. A refused command throws here, so a broken test
 * step is not mistaken for a failure of the service.
 */
async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<any> {
  const reply = await fetch(new URL(`__control/${path}`, server.url), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status}`);
  return reply.json();
}

/**
 * Signs in with a plain request, bypassing the client and the datasource, so the check leaves the
 * stored user as it was.
 */
async function signInStatus(phone: string, password: string): Promise<boolean> {
  const reply = await fetch(new URL('api/users/login', server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type: 'phone', phone_code: '234', phone, password }),
  });
  return (await reply.json()).status === true;
}

/** The service over the real client, with the user kept in memory and every publication recorded. */
function setUp() {
  let stored: UserEntity | undefined;
  const datasource: UserDatasource = {
    // A getter, so the client and the services see the current user and not the one from set-up
    // time.
    get user() {
      return stored;
    },
    saveUser: async (user) => {
      stored = user;
    },
    clearUser: async () => {
      stored = undefined;
    },
  };
  const { client } = new ClientFactory(
    { baseUrl: server.url, socketUrl: '', zendeskChannelKeys: { android: '', ios: '' } },
    datasource,
    () => undefined,
  );
  const authApi = new AuthApiDefault(client);
  const userService = new UserServiceDefault(authApi, new LoyaltyApiDefault(client), datasource);
  const published: (UserEntity | undefined)[] = [];
  userService.userStream.subscribe((user) => published.push(user));
  const service = new ResetPasswordServiceImpl(authApi, datasource, userService);
  // `stored` is a function because the variable is reassigned later; a plain property would stay
  // undefined.
  return { service, stored: () => stored, published };
}

beforeAll(async () => {
  installFakeHostedServices();
  // Port 0 lets the system pick a free port, which is why addresses are built from `server.url`.
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// All tests share one server, and some change it: the first one replaces the seeded account's
// password.
afterEach(() => control('POST', 'reset', {}));

describe('ResetPasswordServiceImpl against the local brand server', () => {
  it('resets by SMS code: the masked phone is accepted, the code signs in, the new password works', async () => {
    const { service, stored, published } = setUp();
    await service.resetPasswordWithPhone('234', '803-123-45-67');
    const [sms] = await control('GET', 'sms');
    expect(sms).toMatchObject({ phone: seededPhone, purpose: 'reset' });

    await service.verifyPhone('234', sms.code, '803-123-45-67');
    expect(stored()?.profile.phone).toBe(seededPhone);
    // Compares by identity: the object published is the very one that was saved.
    expect(published.at(-1)).toBe(stored());

    // Comes after `verifyPhone` because the call itself carries no token; the confirmed user has
    // to be stored first.
    await service.changePassword('Changed123', 'Changed123');
    expect(await signInStatus(seededPhone, 'Changed123')).toBe(true);
  });

  it('a wrong code is the server ApiError and stores nobody', async () => {
    const { service, stored } = setUp();
    await service.resetPasswordWithPhone('234', '803-123-45-67');
    // Turns the rejection into a value to inspect. Had the call succeeded, `failure` would be
    // undefined and the next check would fail.
    const failure = await service.verifyPhone('234', '000000', '803-123-45-67').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).errors).toEqual({ code: 'wrong_code' });
    expect(stored()).toBeUndefined();
  });

  it('resets by e-mail link: the token from the mail signs in', async () => {
    const { service, stored } = setUp();
    await service.resetPasswordWithEmail(seededEmail);
    const [mail] = await control('GET', 'mails');
    await service.verifyEmail(mail.token);
    expect(stored()?.profile.email).toBe(seededEmail);
  });

  it('an expired link is an HTTP failure with status 412, not an ApiError', async () => {
    const { service, stored } = setUp();
    await service.resetPasswordWithEmail(seededEmail);
    const [mail] = await control('GET', 'mails');
    await control('POST', 'expire-restore-token', { token: mail.token });
    const failure = await service.verifyEmail(mail.token).catch((e: unknown) => e);
    // For anything but an HTTP error the left side yields false, which is not 412, so the one
    // assertion checks both kind and status.
    expect(isHttpError(failure) && failure.response?.status).toBe(412);
    expect(stored()).toBeUndefined();
  });

  it('an unknown address is the server ApiError', async () => {
    const { service } = setUp();
    await expect(service.resetPasswordWithEmail('nobody@kestova.test')).rejects.toMatchObject({
      errors: { email: 'user_not_found' },
    });
  });

  it('stores nobody when the profile request after the confirmation fails', async () => {
    const { service, stored, published } = setUp();
    await service.resetPasswordWithPhone('234', '803-123-45-67');
    const [sms] = await control('GET', 'sms');
    // Fails the next profile request once. The code itself is still accepted, so the failure falls
    // between the confirmation and the saving of the user.
    await control('POST', 'fail', { path: 'api/profile/info', count: 1, mode: '500' });
    await expect(service.verifyPhone('234', sms.code, '803-123-45-67')).rejects.toThrow();
    expect(stored()).toBeUndefined();
    // The single undefined is the value received on subscribing; no user was published after it.
    expect(published).toEqual([undefined]);
  });
});
