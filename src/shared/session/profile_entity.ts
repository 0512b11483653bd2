import type { ProfileDto } from './dto/profile_dto';
import type { UserBalance } from './user_balance';

export type ProfileEntity = Readonly<{
  isPhoneVerified: boolean;
  /** Country calling code, digits only. */
  phoneCode: string;
  phone: string;
  /** Session of the live balance socket. */
  sessionId: string;
  balance: UserBalance;
  firstName: string;
  lastName: string;
  email: string;
  /** ISO 4217 code of the account currency. */
  currency: string;
  isKycVerified: boolean;
}>;

export function profileFromDto({ user }: ProfileDto): ProfileEntity {
  return {
    isPhoneVerified: user.isPhoneVerified > 0,
    phoneCode: user.phoneCode,
    phone: user.phone,
    sessionId: user.sessionId,
    balance: {
      mainBalance: user.maxPayout,
      // Not clamped: a payout limit above the balance shows as a negative bonus.
      bonusBalance: user.balance - user.maxPayout,
      unsettledBets: user.unsettledBalance,
      pendingWithdrawals: user.pendingBalance,
      freeSpins: 0,
      freeBets: 0,
    },
    firstName: user.firstname,
    lastName: user.lastname,
    email: user.email,
    currency: user.currency,
    isKycVerified: user.isKycVerified,
  };
}
