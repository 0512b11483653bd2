/*
 * Checks how server JSON becomes the user entity, passing through the DTO readers and then the
 * entity mappers, so a change in either step shows here. The tables fix the rules for flags and
 * balances at their edges. The last group relies on entities being plain objects that compare and
 * copy by value.
 */
import { dequal } from 'dequal';

import { profileDtoFromJson } from './dto/profile_dto';
import { userDtoFromJson } from './dto/user_dto';
import { aUser, profileReply, userReply } from './testing/user_fixtures';
import { profileFromDto, type ProfileEntity } from './profile_entity';
import { userFromDto } from './user_entity';

/**
 * `changes` takes the server's field names, such as `max_payout`, because it is merged in before
 * the DTO reader runs.
 */
function profileWith(changes: Record<string, unknown>): ProfileEntity {
  return profileFromDto(profileDtoFromJson({ user: { ...profileReply.user, ...changes } }));
}

describe('userFromDto', () => {
  it('combines the sign-in reply with the profile reply', () => {
    expect(userFromDto(userDtoFromJson(userReply), profileDtoFromJson(profileReply))).toStrictEqual(aUser());
  });
});

describe('profileFromDto', () => {
  // The rows put the border at zero: 1 and 2 read as verified, 0 and -1 do not.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [-1, false],
  ])('reads is_phone_verified %p as %p', (flag, expected) => {
    expect(profileWith({ is_phone_verified: flag }).isPhoneVerified).toBe(expected);
  });

  // Main equals max_payout and bonus is the rest: 1500 - 1000 = 500, and 1500 - 2000 = -500, which
  // stays negative instead of being raised to zero.
  it.each([
    [1500, 1000, 1000, 500],
    [1500, 2000, 2000, -500],
    [0, 0, 0, 0],
  ])('balance %p with max_payout %p gives main %p and bonus %p', (balance, maxPayout, main, bonus) => {
    const entity = profileWith({ balance, max_payout: maxPayout });
    expect([entity.balance.mainBalance, entity.balance.bonusBalance]).toEqual([main, bonus]);
  });

  it('carries unsettled and pending amounts and no free spins or bets', () => {
    const { balance } = profileWith({});
    expect(balance).toMatchObject({ unsettledBets: 200, pendingWithdrawals: 300, freeSpins: 0, freeBets: 0 });
  });

  it.each([
    [undefined, false],
    [null, false],
    [true, true],
    [false, false],
  ])('reads is_kyc_verified %p as %p', (flag, expected) => {
    expect(profileWith({ is_kyc_verified: flag }).isKycVerified).toBe(expected);
  });
});

describe('user records', () => {
  it('compare by value and copy with a new profile', () => {
    const user = userFromDto(userDtoFromJson(userReply), profileDtoFromJson(profileReply));
    expect(dequal(user, aUser())).toBe(true);
    expect(dequal(user, aUser({ mainBalance: 1 }))).toBe(false);

    const moved = { ...user, profile: { ...user.profile, sessionId: 'other' } };
    expect(dequal(moved, aUser({ sessionId: 'other' }))).toBe(true);
    // The original keeps its session id because the copy spread both the user and the profile into
    // new objects.
    expect(user.profile.sessionId).toBe('session-42');
  });
});
