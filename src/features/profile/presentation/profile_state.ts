/*
 * Defines the account screen's state and flattens the session's user into the few fields the
 * screen shows. Absent fields mean nobody is signed in or a value has not loaded yet.
 */
import type { LoyaltyRewardEntity } from '@/shared/data/entities/loyalty_reward_entity';
import type { UserEntity } from '@/shared/session/user_entity';

/** Who is signed in, as the account screen shows them; amounts in hundredths. */
export type ProfileUserState = Readonly<{
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  mainBalance: number;
  bonusBalance: number;
  unsettledBets: number;
  pendingWithdrawals: number;
  /**
   * This and `freeBets` are counts, not amounts, and are shown without price formatting.
   */
  freeSpins: number;
  freeBets: number;
}>;

/**
 * The balance is spread last, so its field names must match those of the state type, and a name it
 * shared with the fields above would win.
 */
export function profileUserStateFromUser({ id, profile }: UserEntity): ProfileUserState {
  return {
    id,
    firstName: profile.firstName,
    lastName: profile.lastName,
    email: profile.email,
    ...profile.balance,
  };
}

export type ProfileState = Readonly<{
  user?: ProfileUserState;
  /** The application's version, once read. */
  version?: string;
  reward?: LoyaltyRewardEntity;
}>;

export function initialProfileState(user: UserEntity | undefined): ProfileState {
  return user === undefined ? {} : { user: profileUserStateFromUser(user) };
}
