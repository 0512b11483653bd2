import { profileDtoFromJson } from './dto/profile_dto';
import { userDtoFromJson } from './dto/user_dto';
import { aUser, profileReply, userReply } from './testing/user_fixtures';
import { ProfileEntity } from './profile_entity';
import { UserEntity } from './user_entity';

function profileWith(changes: Record<string, unknown>): ProfileEntity {
  return ProfileEntity.fromDto(profileDtoFromJson({ user: { ...profileReply.user, ...changes } }));
}

describe('UserEntity.fromDto', () => {
  it('combines the sign-in reply with the profile reply', () => {
    expect(UserEntity.fromDto(userDtoFromJson(userReply), profileDtoFromJson(profileReply))).toEqual(aUser());
  });
});

describe('ProfileEntity.fromDto', () => {
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [-1, false],
  ])('reads is_phone_verified %p as %p', (flag, expected) => {
    expect(profileWith({ is_phone_verified: flag }).isPhoneVerified).toBe(expected);
  });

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
    const user = aUser();
    expect(user.equals(aUser())).toBe(true);
    expect(user.equals(aUser({ mainBalance: 1 }))).toBe(false);

    const moved = user.copyWith({ profile: user.profile.copyWith({ sessionId: 'other' }) });
    expect(moved.profile.sessionId).toBe('other');
    expect(moved.equals(aUser({ sessionId: 'other' }))).toBe(true);
    expect(user.profile.sessionId).toBe('session-42');
  });

  it('print as name and fields, with the token masked', () => {
    const text = aUser().toString();
    expect(text).toMatch(
      /^UserEntity\(id: 42, token: \*\*\*, status: true, promokeyActivated: false, profile: ProfileEntity\(isPhoneVerified: true, /,
    );
    expect(text).toContain(
      'balance: UserBalance(mainBalance: 1000, bonusBalance: 500, unsettledBets: 200, pendingWithdrawals: 300, freeSpins: 0, freeBets: 0)',
    );
    expect(text).not.toContain('tok-42');
  });
});
