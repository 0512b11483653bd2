/*
 * Runs the assembled app stack against a local server, so that requests, error replies and storage
 * are tested together. One server serves the whole suite; before each test it is told to reset and
 * a new stack is built around it. The tests then act through the user service and look at the
 * stream, the stored user and the two stores beneath.
 */
import { startDevServer, type DevServer } from '../../../devserver/server';
import { ApiError } from '@/shared/data/dto/api_error';
import { buildAppStack } from '@/shared/testing/app_stack';
import { devServerControl } from '@/shared/testing/dev_server_control';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { UserDatasourceDefault } from './user_datasource';
import type { UserEntity } from './user_entity';
import { UserServiceDefault } from './user_service';

let server: DevServer;
let app: Awaited<ReturnType<typeof buildAppStack>>;

beforeAll(async () => {
  installFakeHostedServices();
  // Port 0 asks the system for a free port, so the address has to be taken from `server.url`.
  server = await startDevServer({ port: 0, quiet: true });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Without the reset, an account registered or a phone confirmed by one test could still be there
  // for the next.
  await devServerControl(server.url, 'POST', 'reset');
  app = await buildAppStack(server.url);
});

/**
 * The stream replays its current value on subscribing, so the first entry is the user at the time
 * of this call. The returned array keeps growing as later changes are published.
 */
function published(): (UserEntity | undefined)[] {
  const values: (UserEntity | undefined)[] = [];
  app.userService.userStream.subscribe((user) => values.push(user));
  return values;
}

describe('UserServiceDefault against the local brand server', () => {
  it('signs in, keeps the user with its token in the secure store, and survives a restart', async () => {
    const values = published();

    await app.userService.login('Password1', '8031234567');

    const user = app.userService.storedUser;
    expect(user?.profile).toMatchObject({
      phone: '8031234567',
      email: 'ada@kestova.test',
      isPhoneVerified: true,
    });
    // Exactly one value follows the initial undefined, so login publishes nothing between its
    // sign-in and profile requests.
    expect(values).toEqual([undefined, user]);
    expect(app.secureStore.values.get('user')).toContain(user?.token);
    expect([...app.preferences.values.keys()]).not.toContain('user');

    // The new service shares the storage but not the first one's memory, so its user can only come
    // from the stored record.
    const restarted = new UserServiceDefault(app.auth, app.loyalty, new UserDatasourceDefault(app.storage));
    expect(restarted.storedUser).toEqual(user);
  });

  it('refuses a wrong password with the server error and stays signed out', async () => {
    const failure = await app.userService.login('Wrong1234', '8031234567').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).errors).toEqual({ password: 'wrong_password' });
    expect(app.userService.storedUser).toBeUndefined();
  });

  it('registers a new account with an empty promo code', async () => {
    await app.userService.signUp('new@kestova.test', 'Password9', '8030000002', '');

    expect(app.userService.storedUser?.profile.email).toBe('new@kestova.test');
  });

  it('refreshes the profile with the stored token, and stops sending it after logout', async () => {
    await app.userService.login('Password1', '8055550101');
    const before = app.userService.storedUser;

    await app.userService.updateProfile();
    expect(app.userService.storedUser).toEqual(before);
    expect(before?.profile.isKycVerified).toBe(true);

    await app.userService.logout();
    expect(app.storage.getString('user')).toBeUndefined();
    // `getProfile` is called directly because `updateProfile` would throw `NoActiveUserError`
    // before sending a request.
    await expect(app.auth.getProfile()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('confirms an unconfirmed phone and publishes the confirmed user', async () => {
    await app.userService.login('Password1', '8039876543');
    expect(await app.userService.needsPhoneVerification()).toBe(true);
    // Subscribing after login makes the unconfirmed user the first value, hence the leading false
    // below.
    const values = published();

    await app.userService.sendPhoneConfirm('8039876543', false);
    // The refused code must publish nothing, which is why the list ends up with two entries and
    // not three.
    await expect(app.userService.verifyPhone('000000')).rejects.toBeInstanceOf(ApiError);
    await app.userService.verifyPhone('123456');

    expect(values.map((user) => user?.profile.isPhoneVerified)).toEqual([false, true]);
    // This answer comes from the refreshed stored profile, without asking the server again.
    expect(await app.userService.needsPhoneVerification()).toBe(false);
  });

  it('reads the loyalty status', async () => {
    await app.userService.login('Password1', '8055550101');

    const reward = await app.userService.getReward();

    expect(reward).toMatchObject({ currentLevel: 'Gold III', rewardsCount: 3 });
  });
});
