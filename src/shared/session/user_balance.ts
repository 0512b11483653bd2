import { dequal } from 'dequal';

import { recordText } from '@/shared/utils/record_text';

export interface UserbalanceFields {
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
export class Userbalance implements UserbalanceFields {
  readonly mainBalance: number;
  readonly bonusBalance: number;
  readonly unsettledBets: number;
  readonly pendingWithdrawals: number;
  readonly freeSpins: number;
  readonly freeBets: number;

  constructor(fields: UserbalanceFields) {
    this.mainBalance = fields.mainBalance;
    this.bonusBalance = fields.bonusBalance;
    this.unsettledBets = fields.unsettledBets;
    this.pendingWithdrawals = fields.pendingWithdrawals;
    this.freeSpins = fields.freeSpins;
    this.freeBets = fields.freeBets;
  }

  copyWith(changes: Partial<UserbalanceFields>): Userbalance {
    return new Userbalance({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return recordText('Userbalance', { ...this });
  }
}
