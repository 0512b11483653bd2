import { dequal } from 'dequal';

import { recordText } from '@/shared/utils/record_text';

export interface UserBalanceFields {
  /** Withdrawable money, in hundredths of the account currency. */
  readonly mainBalance: number;
  /** Money that cannot be withdrawn; may be negative. */
  readonly bonusBalance: number;
  readonly unsettledBets: number;
  readonly pendingWithdrawals: number;
  readonly freeSpins: number;
  readonly freeBets: number;
}

/** The signed-in user's balances, integer amounts in hundredths of the account currency. */
export class UserBalance implements UserBalanceFields {
  readonly mainBalance: number;
  readonly bonusBalance: number;
  readonly unsettledBets: number;
  readonly pendingWithdrawals: number;
  readonly freeSpins: number;
  readonly freeBets: number;

  constructor(fields: UserBalanceFields) {
    this.mainBalance = fields.mainBalance;
    this.bonusBalance = fields.bonusBalance;
    this.unsettledBets = fields.unsettledBets;
    this.pendingWithdrawals = fields.pendingWithdrawals;
    this.freeSpins = fields.freeSpins;
    this.freeBets = fields.freeBets;
  }

  copyWith(changes: Partial<UserBalanceFields>): UserBalance {
    return new UserBalance({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return recordText('UserBalance', { ...this });
  }
}
