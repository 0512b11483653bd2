/** The signed-in user's balances, integer amounts in hundredths of the account currency. */
export type UserBalance = Readonly<{
  /** Withdrawable money. */
  mainBalance: number;
  /** Money that cannot be withdrawn; may be negative. */
  bonusBalance: number;
  unsettledBets: number;
  pendingWithdrawals: number;
  freeSpins: number;
  freeBets: number;
}>;
