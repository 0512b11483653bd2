import { dequal } from 'dequal';

import { recordText } from '@/shared/utils/record_text';
import type { ProfileDto } from './dto/profile_dto';
import { UserBalance } from './user_balance';

export interface ProfileEntityFields {
  readonly isPhoneVerified: boolean;
  /** Country calling code, digits only. */
  readonly phoneCode: string;
  readonly phone: string;
  /** Session of the live balance socket. */
  readonly sessionId: string;
  readonly balance: UserBalance;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** ISO 4217 code of the account currency. */
  readonly currency: string;
  readonly isKycVerified: boolean;
}

export class ProfileEntity implements ProfileEntityFields {
  readonly isPhoneVerified: boolean;
  readonly phoneCode: string;
  readonly phone: string;
  readonly sessionId: string;
  readonly balance: UserBalance;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly currency: string;
  readonly isKycVerified: boolean;

  constructor(fields: ProfileEntityFields) {
    this.isPhoneVerified = fields.isPhoneVerified;
    this.phoneCode = fields.phoneCode;
    this.phone = fields.phone;
    this.sessionId = fields.sessionId;
    this.balance = fields.balance;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.currency = fields.currency;
    this.isKycVerified = fields.isKycVerified;
  }

  static fromDto(dto: ProfileDto): ProfileEntity {
    const user = dto.user;
    return new ProfileEntity({
      isPhoneVerified: user.isPhoneVerified > 0,
      phoneCode: user.phoneCode,
      phone: user.phone,
      sessionId: user.sessionId,
      balance: new UserBalance({
        mainBalance: user.maxPayout,
        // Not clamped: a payout limit above the balance shows as a negative bonus.
        bonusBalance: user.balance - user.maxPayout,
        unsettledBets: user.unsettledBalance,
        pendingWithdrawals: user.pendingBalance,
        freeSpins: 0,
        freeBets: 0,
      }),
      firstName: user.firstname,
      lastName: user.lastname,
      email: user.email,
      currency: user.currency,
      isKycVerified: user.isKycVerified,
    });
  }

  copyWith(changes: Partial<ProfileEntityFields>): ProfileEntity {
    return new ProfileEntity({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return recordText('ProfileEntity', { ...this });
  }
}
