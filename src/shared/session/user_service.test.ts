/*
 * Checks which calls the session service makes and in what order. `setUp` builds the service over
 * a fake server and a fake store that write to one log, and the stream writes to it as well, so a
 * single comparison covers requests, saves and publications. A test puts the raw JSON for a call
 * into `replies` under the method's name, acts, and then compares the log or the stored user.
 * Entry 0 of the log is the publication of the starting user, so several tests skip it.
 */
import { dequal } from 'dequal';

import { ApiError } from '@/shared/data/dto/api_error';
import type { GeneralResponse } from '@/shared/data/dto/general_response';
import type { AuthApi } from '@/shared/network/api/api';
import type { LoyaltyApi } from '@/shared/network/api/loyalty_api';
import { loyaltyRewardDtoFromJson } from '@/shared/data/dto/loyalty_reward_dto';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { needsPhoneVerificationDtoFromJson } from './dto/needs_phone_verification_dto';
import { profileDtoFromJson } from './dto/profile_dto';
import { userDtoFromJson } from './dto/user_dto';
import type { UserDatasource } from './user_datasource';
import { aUser, profileReply, userReply } from './testing/user_fixtures';
import { NoActiveUserError } from './no_active_user_error';
import type { UserEntity } from './user_entity';
import { UserServiceDefault } from './user_service';

/**
 * The fake call still resolves with this reply; it is `payloadOf` in the service that turns it
 * into a thrown `ApiError`.
 */
const errorReply = { status: false, errorCode: 1, errorMessage: 'Refused' };
/**
 * Reads any reply as undefined, for the calls whose payload the service does not use.
 */
const noPayload = () => undefined;

/** Records every call to the server, the store and the stream in one log, in the order they happen. */
function setUp(initial?: UserEntity) {
  const log: string[] = [];
  const replies: Record<string, unknown> = {};
  let stored = initial;
  // The entry is logged as the call is made. Arguments appear as JSON, so the order of an object's
  // keys counts, and a call without arguments leaves empty parentheses, as in `getProfile()`.
  const reply = <R>(name: string, reader: (json: unknown) => R, args: unknown[]) => {
    log.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
    // A call with no prepared reply answers `{}`, which the calls without a payload accept as
    // success. `reader` is handed over and not run here, so an unreadable reply fails in the
    // service.
    return Promise.resolve<GeneralResponse<R>>({ json: replies[name] ?? {}, read: reader });
  };
  // Just the methods the service calls are given. The double cast passes the partial object off as
  // the full interface, so calling another method would fail at run time and not at compile time.
  const authApi = {
    login: (body) => reply('login', userDtoFromJson, [body]),
    register: (body) => reply('register', userDtoFromJson, [body]),
    getProfile: (...args) => reply('getProfile', profileDtoFromJson, args),
    isVerifyPhoneRequired: () => reply('isVerifyPhoneRequired', needsPhoneVerificationDtoFromJson, []),
    sendPhoneConfirm: (...args) => reply('sendPhoneConfirm', noPayload, args),
    updatePhone: (...args) => reply('updatePhone', noPayload, args),
    verifyPhone: (...args) => reply('verifyPhone', noPayload, args),
  } as Partial<AuthApi> as AuthApi;
  const loyaltyApi: LoyaltyApi = {
    getUserLoyaltyReward: () => reply('getUserLoyaltyReward', loyaltyRewardDtoFromJson, []),
  };
  const datasource: UserDatasource = {
    // This has to be a getter: a plain property would hold on to the initial user and hide later
    // saves and clears from the service.
    get user() {
      return stored;
    },
    async saveUser(user) {
      log.push(`saveUser(${user.profile.sessionId})`);
      stored = user;
    },
    async clearUser() {
      log.push('clearUser()');
      stored = undefined;
    },
  };
  const service = new UserServiceDefault(authApi, loyaltyApi, datasource);
  // Subscribing replays the starting value at once, so it is logged before the test can call
  // anything.
  service.userStream.subscribe((user) => log.push(`publish(${user?.profile.sessionId ?? 'none'})`));
  // `storedUser` is a function because the bare value would be fixed at this moment and miss later
  // saves.
  return { service, log, replies, storedUser: () => stored };
}

beforeAll(() => installFakeHostedServices());

describe('UserServiceDefault', () => {
  it.each([
    ['no user', undefined, 'publish(none)'],
    ['a stored user', aUser(), 'publish(session-42)'],
  ])('starts the stream with %s', (_, initial, first) => {
    expect(setUp(initial).log).toEqual([first]);
  });

  it('login signs in, fetches the profile with the new token, then stores and publishes the user', async () => {
    const { service, log, replies, storedUser } = setUp();
    replies.login = userReply;
    replies.getProfile = profileReply;

    await service.login('secret', '8031234567');

    // The bearer value is built from the sign-in reply, as the store is still empty when the
    // profile is requested.
    expect(log).toEqual([
      'publish(none)',
      'login({"type":"phone","phoneCode":"234","phone":"8031234567","password":"secret"})',
      'getProfile({"authorizationToken":"Bearer tok-42"})',
      'saveUser(session-42)',
      'publish(session-42)',
    ]);
    expect(storedUser()).toEqual(aUser());
  });

  // The empty code is a case of its own because it must reach the server as empty text and not be
  // left out.
  it.each(['', 'BONUS'])(
    'signUp with promo code %p sends it as given, accepted, by phone',
    async (promoCode) => {
      const { service, log, replies } = setUp();
      replies.register = userReply;
      replies.getProfile = profileReply;

      await service.signUp('ada@example.com', 'secret', '8031234567', promoCode);

      // The expected text is made with `JSON.stringify`, so the fields must be listed here in the
      // order in which the service writes them.
      expect(log[1]).toBe(
        `register(${JSON.stringify({ type: 'phone', email: 'ada@example.com', phoneCode: '234', phone: '8031234567', password: 'secret', isAccept: 1, promocode: promoCode })})`,
      );
      expect(log.slice(2)).toEqual([
        'getProfile({"authorizationToken":"Bearer tok-42"})',
        'saveUser(session-42)',
        'publish(session-42)',
      ]);
    },
  );

  // The second reply reports success but has no user, so it fails on being read. In the third,
  // sign-in succeeds and the profile is refused, which must still leave nothing saved.
  it.each([
    ['the sign-in reply is an error', { login: errorReply }],
    ['the sign-in reply cannot be read', { login: { status: true } }],
    ['the profile reply is an error', { login: userReply, getProfile: errorReply }],
  ])('login leaves the session as it was when %s', async (_, given) => {
    // The session id 'old' differs from the reply's 'session-42', so an unwanted save or
    // publication would be visible.
    const { service, log, replies, storedUser } = setUp(aUser({ sessionId: 'old' }));
    Object.assign(replies, given);

    await expect(service.login('pw', '80')).rejects.toBeInstanceOf(ApiError);

    // Requests are filtered out because their number differs between the rows. What remains must
    // show no save and no second publication.
    expect(log.filter((entry) => !entry.startsWith('login') && !entry.startsWith('getProfile'))).toEqual([
      'publish(old)',
    ]);
    expect(storedUser()?.profile.sessionId).toBe('old');
  });

  it('updateProfile replaces the stored profile, keeping id and token, then stores and publishes', async () => {
    // Both values differ from the reply's: 'old' must become 'session-42' and main 1 must become
    // 1000, so equality with `aUser()` shows that the profile was replaced.
    const { service, log, replies, storedUser } = setUp(aUser({ sessionId: 'old', mainBalance: 1 }));
    replies.getProfile = profileReply;

    await service.updateProfile();

    // No token is passed to `getProfile()` here, unlike at sign-in, where the header is given
    // explicitly.
    expect(log).toEqual(['publish(old)', 'getProfile()', 'saveUser(session-42)', 'publish(session-42)']);
    expect(storedUser()).toEqual(aUser());
  });

  it('updateProfile keeps the stored user when the server refuses', async () => {
    const { service, log, replies } = setUp(aUser({ sessionId: 'old' }));
    replies.getProfile = errorReply;

    await expect(service.updateProfile()).rejects.toMatchObject({ errorMessage: 'Refused' });
    expect(log).toEqual(['publish(old)', 'getProfile()']);
  });

  it.each([
    ['updateProfile', (service: UserServiceDefault) => service.updateProfile()],
    ['sendPhoneConfirm', (service: UserServiceDefault) => service.sendPhoneConfirm('80', false)],
  ])('%s without a stored user throws NoActiveUserError and sends nothing', async (_, call) => {
    const { service, log } = setUp();
    await expect(call(service)).rejects.toBeInstanceOf(NoActiveUserError);
    // The check for a stored user comes before the request, so the log holds nothing but the
    // starting publication.
    expect(log).toEqual(['publish(none)']);
  });

  it('logout removes the record, then publishes none; a later listener gets none first', async () => {
    const { service, log } = setUp(aUser());

    await service.logout();

    // With the record removed first, a listener that reacts to the sign-out finds no stored user
    // either.
    expect(log).toEqual(['publish(session-42)', 'clearUser()', 'publish(none)']);
    const late: unknown[] = [];
    // The replay is synchronous, so the value has arrived before `unsubscribe` runs.
    service.userStream.subscribe((user) => late.push(user)).unsubscribe();
    expect(late).toEqual([undefined]);
  });

  it('addUser publishes without storing', async () => {
    const { service, log } = setUp();
    await service.addUser(aUser());
    expect(log).toEqual(['publish(none)', 'publish(session-42)']);
  });

  // In the first two rows the local record settles the answer, so no reply is prepared and no
  // request is expected.
  it.each([
    ['signed out', undefined, undefined, false, []],
    ['already verified', aUser({ isPhoneVerified: true }), undefined, false, []],
    [
      'unverified, server requires it',
      aUser({ isPhoneVerified: false }),
      { is_required: true },
      true,
      ['isVerifyPhoneRequired()'],
    ],
    [
      'unverified, server does not',
      aUser({ isPhoneVerified: false }),
      { is_required: false },
      false,
      ['isVerifyPhoneRequired()'],
    ],
  ])('needsPhoneVerification when %s', async (_, initial, serverReply, expected, requests) => {
    const { service, log, replies } = setUp(initial);
    replies.isVerifyPhoneRequired = serverReply;

    await expect(service.needsPhoneVerification()).resolves.toBe(expected);
    expect(log.slice(1)).toEqual(requests);
  });

  it.each([
    [false, 'sendPhoneConfirm("80", "234")'],
    [true, 'updatePhone("80", "234")'],
  ])('sendPhoneConfirm with new-phone flag %p calls %s', async (isNewPhone, call) => {
    const { service, log, replies } = setUp(aUser());
    await service.sendPhoneConfirm('80', isNewPhone);
    expect(log.slice(1)).toEqual([call]);

    // The text before the parenthesis is the method name, so `updatePhone("80", "234")` sets the
    // refusal for `updatePhone`. If the service called the other method, it would get `{}` and not
    // reject.
    replies[call.slice(0, call.indexOf('('))] = errorReply;
    await expect(service.sendPhoneConfirm('80', isNewPhone)).rejects.toBeInstanceOf(ApiError);
  });

  it('verifyPhone confirms the code, then refreshes the profile', async () => {
    const { service, log, replies } = setUp(aUser({ isPhoneVerified: false, sessionId: 'old' }));
    replies.getProfile = profileReply;

    await service.verifyPhone('1234');

    // The verified state arrives with the new profile, so the refresh has to follow the accepted
    // code.
    expect(log).toEqual([
      'publish(old)',
      'verifyPhone("1234")',
      'getProfile()',
      'saveUser(session-42)',
      'publish(session-42)',
    ]);
  });

  it('verifyPhone does not refresh when the code is refused', async () => {
    const { service, log, replies } = setUp(aUser());
    replies.verifyPhone = errorReply;

    await expect(service.verifyPhone('0000')).rejects.toBeInstanceOf(ApiError);
    // A refused code must stop the method before `getProfile()`, leaving the store and the stream
    // untouched.
    expect(log.slice(1)).toEqual(['verifyPhone("0000")']);
  });

  it('getReward returns the loyalty status, or throws the server error', async () => {
    const { service, replies } = setUp(aUser());
    const status = {
      isMaxLevel: true,
      currentLeague: 'Gold',
      currentLevel: 'Gold I',
      nextLevelExp: '0',
      levelReward: '100',
      levelRewardExp: '50',
      rewardsCount: 1,
    };
    replies.getUserLoyaltyReward = status;
    // The reply's keys and values come through unchanged, so one object serves as both input and
    // expected result.
    expect(dequal(await service.getReward(), status)).toBe(true);

    replies.getUserLoyaltyReward = errorReply;
    await expect(service.getReward()).rejects.toBeInstanceOf(ApiError);
  });
});
