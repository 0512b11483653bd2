/*
 * Gives the tests one user in two forms: the raw server replies, and the entity those replies
 * convert to. The two must change together, because the entity tests compare the converted replies
 * with `aUser()` strictly.
 */
import type { UserEntity } from '@/shared/session/user_entity';

/** A sign-in reply as the server sends it. */
export const userReply = { status: true, promokey_activated: false, user: { id: 42, token: 'tok-42' } };

/** A profile reply as the server sends it. */
export const profileReply = {
  user: {
    id: 42,
    session_id: 'session-42',
    is_phone_verified: 1,
    phone_code: '234',
    phone: '8031234567',
    balance: 1500,
    wager_balance: 0,
    max_payout: 1000,
    pending_balance: 300,
    unsettled_balance: 200,
    point_balance: 10,
    firstname: 'Ada',
    lastname: 'Obi',
    email: 'ada@example.com',
    currency: 'NGN',
    is_kyc_verified: true,
  },
};

/**
 * The balance follows from `profileReply`: main 1000 is its max_payout, and bonus 500 is 1500 -
 * 1000. Overriding `mainBalance` leaves the bonus at 500, so the two then no longer add up to
 * 1500.
 */
export function aUser(
  changes: { sessionId?: string; mainBalance?: number; isPhoneVerified?: boolean } = {},
): UserEntity {
  return {
    id: 42,
    token: 'tok-42',
    status: true,
    promokeyActivated: false,
    profile: {
      isPhoneVerified: changes.isPhoneVerified ?? true,
      phoneCode: '234',
      phone: '8031234567',
      sessionId: changes.sessionId ?? 'session-42',
      balance: {
        mainBalance: changes.mainBalance ?? 1000,
        bonusBalance: 500,
        unsettledBets: 200,
        pendingWithdrawals: 300,
        freeSpins: 0,
        freeBets: 0,
      },
      firstName: 'Ada',
      lastName: 'Obi',
      email: 'ada@example.com',
      currency: 'NGN',
      isKycVerified: true,
    },
  };
}
