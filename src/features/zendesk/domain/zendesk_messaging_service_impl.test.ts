/*
 * Runs the messaging service against a fake SDK, a scripted token source and a subject of user
 * values, then reads the outcome from the SDK's ordered call log and its logged-in token. The
 * `started` helper covers construction, `init` and the first identity pass, so most tests only
 * push further users and let the promises settle. Timing matters in the later cases: holding a
 * token request open lets a test slip newer user values in while an older one is still being
 * handled.
 */
import { BehaviorSubject } from 'rxjs';

import { FakeZendeskSdk } from '@/platform/zendesk/fake';
import type { ZendeskChannelPlatform } from '@/platform/zendesk/types';
import type { UserEntity } from '@/shared/session/user_entity';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { ZendeskMessagingServiceImpl } from './zendesk_messaging_service_impl';

const networkConfig = {
  baseUrl: 'https://site.test/',
  socketUrl: 'https://live.site.test',
  zendeskChannelKeys: { android: 'android-key=', ios: 'ios-key=' },
};

/** Lets every pending promise chain run to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Issues "jwt-1", "jwt-2", …; a token request can be held open until the test lets it answer. */
class FakeConfigApi {
  /**
   * Counts requests, not successful answers, so it also shows that no token was asked for at all.
   */
  issued = 0;
  failure: Error | undefined;
  private held: (() => void)[] | undefined;

  async getZendeskJwt(): Promise<{ token: string }> {
    // The number is taken before any waiting or failing, so a request that later fails still uses
    // one up and the next token is one higher.
    const token = `jwt-${++this.issued}`;
    // Whether a request waits is decided when it is made; one made while nothing is held passes
    // straight through.
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    // Checked after the wait, so a failure set while a request is held still applies to it.
    if (this.failure) throw this.failure;
    return { token };
  }

  hold(): void {
    this.held = [];
  }

  /**
   * Answers the waiting requests in the order they were made and ends the hold; without a hold it
   * does nothing.
   */
  release(): void {
    const held = this.held ?? [];
    // Cleared before the answers go out, so requests that follow from them are not held again.
    this.held = undefined;
    held.forEach((answer) => answer());
  }
}

/**
 * Returns once the service has dealt with the starting user. With the default uninitialised SDK,
 * the log then opens with `isInitialized` and the `initialize` call, which is why several tests
 * look at it from index 2.
 */
async function started(
  user: UserEntity | undefined,
  options: { platform?: ZendeskChannelPlatform; initialized?: boolean } = {},
) {
  const sdk = new FakeZendeskSdk(options.platform);
  sdk.initialized = options.initialized ?? false;
  const configApi = new FakeConfigApi();
  // A behaviour subject hands its current value to each new subscriber, so the service receives
  // the starting user inside its own constructor, before `init`.
  const users = new BehaviorSubject(user);
  const errors: unknown[] = [];
  const service = new ZendeskMessagingServiceImpl(
    networkConfig,
    configApi,
    { userStream: users.asObservable() },
    sdk,
    (error) => errors.push(error),
  );
  await service.init();
  await settle();
  return { sdk, configApi, users, errors, service };
}

const unconfirmed = aUser({ isPhoneVerified: false });
const confirmed = aUser({ isPhoneVerified: true });

describe('init', () => {
  it.each<[ZendeskChannelPlatform, string]>([
    ['android', 'initialize android-key='],
    ['ios', 'initialize ios-key='],
  ])('initialises the %s SDK with its own channel key', async (platform, call) => {
    const { sdk } = await started(undefined, { platform });
    // Only the first two calls are compared, because the identity pass for the starting user adds
    // its own afterwards.
    expect(sdk.calls.slice(0, 2)).toEqual(['isInitialized', call]);
  });

  it('leaves an initialised SDK alone', async () => {
    const { sdk } = await started(undefined, { initialized: true });
    expect(sdk.calls.filter((call) => call.startsWith('initialize'))).toEqual([]);
  });

  it('initialises an SDK that cannot say whether it is initialised', async () => {
    const sdk = new FakeZendeskSdk();
    // Makes the SDK's yes/no questions fail; the service takes a failed answer as no and so goes
    // on to initialise.
    sdk.questionsFail = true;
    const service = new ZendeskMessagingServiceImpl(
      networkConfig,
      new FakeConfigApi(),
      {
        userStream: new BehaviorSubject<UserEntity | undefined>(undefined),
      },
      sdk,
      () => undefined,
    );
    await service.init();
    expect(sdk.initialized).toBe(true);
  });

  it('touches the chat identity only once the SDK is initialised', async () => {
    const sdk = new FakeZendeskSdk();
    const service = new ZendeskMessagingServiceImpl(
      networkConfig,
      new FakeConfigApi(),
      { userStream: new BehaviorSubject<UserEntity | undefined>(confirmed) },
      sdk,
      () => undefined,
    );
    await settle();
    // The confirmed user has already arrived, but its handling is chained to a promise that only
    // `init` resolves, so the SDK has not even been asked a question yet.
    expect(sdk.calls).toEqual([]);
    await service.init();
    await settle();
    expect(sdk.calls).toEqual(['isInitialized', 'initialize android-key=', 'isLoggedIn', 'loginUser jwt-1']);
  });
});

describe('following the signed-in user', () => {
  it('keeps a signed-out start anonymous without asking for a token', async () => {
    const { sdk, configApi } = await started(undefined);
    // The answer is no, so there is nobody to log out, and without a user the pass ends before the
    // token request.
    expect(sdk.calls.slice(2)).toEqual(['isLoggedIn']);
    expect(configApi.issued).toBe(0);
  });

  it('chats anonymously until the phone is confirmed, then signs in with a fresh token', async () => {
    const { sdk, configApi, users } = await started(unconfirmed);
    expect(configApi.issued).toBe(0);
    expect(sdk.loggedInAs).toBeUndefined();

    users.next(confirmed);
    await settle();
    expect(sdk.loggedInAs).toBe('jwt-1');
  });

  it('logs out and back in with a new token on every refresh of a confirmed user', async () => {
    const { sdk, users } = await started(confirmed);
    // Only the balance differs. The service does not compare users, so any new value goes through
    // the whole logout and login again.
    users.next(aUser({ isPhoneVerified: true, mainBalance: 5 }));
    await settle();
    expect(sdk.calls.slice(2)).toEqual([
      'isLoggedIn',
      'loginUser jwt-1',
      'isLoggedIn',
      'logoutUser',
      'loginUser jwt-2',
    ]);
    expect(sdk.loggedInAs).toBe('jwt-2');
  });

  it('logs the chat out on sign-out and keeps it so', async () => {
    const { sdk, configApi, users } = await started(confirmed);
    users.next(undefined);
    await settle();
    expect(sdk.loggedInAs).toBeUndefined();
    expect(sdk.calls.slice(-2)).toEqual(['isLoggedIn', 'logoutUser']);
    // The single token comes from the confirmed start; signing out asks for no other.
    expect(configApi.issued).toBe(1);
  });

  it('signs in when the SDK cannot say whether someone is logged in', async () => {
    const { sdk, users } = await started(undefined);
    // Set after start-up, so the failure hits only the question asked for the next user. It counts
    // as "not logged in", hence no `logoutUser` before the login.
    sdk.questionsFail = true;
    users.next(confirmed);
    await settle();
    expect(sdk.calls.slice(-2)).toEqual(['isLoggedIn', 'loginUser jwt-1']);
  });

  it('stays logged out when the token request fails, and follows the next value', async () => {
    const { sdk, configApi, users, errors } = await started(undefined);
    const failure = new Error('HTTP 403');
    configApi.failure = failure;
    users.next(confirmed);
    await settle();
    expect(sdk.loggedInAs).toBeUndefined();
    expect(errors).toEqual([failure]);

    configApi.failure = undefined;
    // The failed pass was caught inside the service's chain, so the chain still accepts values.
    // `jwt-1` went to the failed request, which makes this one `jwt-2`.
    users.next(confirmed);
    await settle();
    expect(sdk.loggedInAs).toBe('jwt-2');
  });

  it('ends logged out when the user signs out while the token is still on its way', async () => {
    const { sdk, configApi, users } = await started(undefined);
    configApi.hold();
    users.next(confirmed);
    // Lets the service get as far as the open token request. Without this wait the confirmed value
    // would already be overtaken when its turn came, and no token would be requested, so the
    // late-answer case would go untested.
    await settle();
    users.next(undefined);
    // The token now arrives for a value that is no longer the latest; the check after the request
    // drops it before `loginUser`.
    configApi.release();
    await settle();
    expect(sdk.loggedInAs).toBeUndefined();
    expect(sdk.calls.filter((call) => call.startsWith('loginUser'))).toEqual([]);
  });

  it('ends signed in with the newest token after a quick succession of values', async () => {
    const { sdk, configApi, users } = await started(undefined);
    configApi.hold();
    users.next(confirmed);
    await settle();
    // With the start counted as value 1, the held request belongs to value 2, and these two become
    // 3 and 4. After the release, 2 drops its token, 3 is skipped without touching the SDK, and 4
    // requests `jwt-2`.
    users.next(undefined);
    users.next(confirmed);
    configApi.release();
    await settle();
    configApi.release();
    await settle();
    expect(sdk.loggedInAs).toBe('jwt-2');
    expect(sdk.calls.filter((call) => call.startsWith('loginUser'))).toEqual(['loginUser jwt-2']);
  });
});

describe('openMessages', () => {
  it('shows the conversation before anyone signs in', async () => {
    const { sdk, service } = await started(undefined);
    await service.openMessages();
    // Opening the conversation goes straight to the SDK and does not depend on an identity.
    expect(sdk.calls.at(-1)).toBe('show');
    expect(sdk.loggedInAs).toBeUndefined();
  });
});
