/*
 * Builds the JSON bodies that describe an account to the client, and credits money to it. The two
 * reply functions only read the account and rename its fields to the wire's snake_case; credit
 * changes the balances in place, so a later profileReply on the same account shows the new
 * amounts.
 */
import type { Account } from './state';

export function userReply(
  account: Account,
  token: string,
  promokeyActivated?: boolean,
): Record<string, unknown> {
  // An undefined flag leaves the key out altogether, while false is still sent as false.
  return {
    status: true,
    ...(promokeyActivated === undefined ? {} : { promokey_activated: promokeyActivated }),
    user: { id: account.id, token },
  };
}

export function profileReply(account: Account, sessionId: string): Record<string, unknown> {
  const b = account.balances;
  return {
    user: {
      id: account.id,
      session_id: sessionId,
      is_phone_verified: account.isPhoneVerified ? 1 : 0,
      phone_code: '234',
      phone: account.phone,
      balance: b.balance,
      wager_balance: b.wagerBalance,
      max_payout: b.maxPayout,
      pending_balance: b.pendingBalance,
      unsettled_balance: b.unsettledBalance,
      point_balance: b.pointBalance,
      firstname: account.firstName,
      lastname: account.lastName,
      email: account.email,
      currency: account.currency,
      is_kyc_verified: account.isKycVerified,
    },
  };
}

/** Money moves both the total and the withdrawable part, as a deposit or a win does. */
export function credit(account: Account, amount: number): void {
  // Crediting 500 to a balance of 1000 with a maxPayout of 200 gives 1500 and 700. The amount is
  // not checked, so a negative one lowers both.
  account.balances.balance += amount;
  account.balances.maxPayout += amount;
}
