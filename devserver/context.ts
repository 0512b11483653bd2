import type { Account, DevState } from './state';

export interface LiveEvents {
  /** "user_balance" with the account's main balance to every live session of the account. */
  balanceChanged(account: Account): void;
  /** "overlay-message" with the top-up amount to every live session of the account. */
  toppedUp(account: Account, amount: number): void;
}

export interface DevContext {
  state: DevState;
  smsCode: string;
  log(line: string): void;
  live: LiveEvents;
}

/** A reply with a status other than 200 and an envelope body (401, 403, 412). */
export class HttpReply extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${statusCode}`);
  }
}
