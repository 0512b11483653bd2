/*
 * Turns the signed-in user into stored text and back. Writing lists each key by hand, and reading
 * checks the parsed text against schemas that mirror that list, so the two must change together. A
 * new required key makes text stored without it fail to decode; a nullish one, like
 * promokeyActivated, does not.
 */
import { boolean, nullish, pipe, string, transform } from 'valibot';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { absentIfNull, jsonObject, wireReader } from '@/shared/data/dto/wire_schema';
import type { UserEntity } from './user_entity';

/**
 * Every amount must be present, even the free spins and bets that profileFromDto sets to 0. A
 * negative bonusBalance is valid.
 */
const balanceSchema = jsonObject({
  mainBalance: jsonInteger,
  bonusBalance: jsonInteger,
  unsettledBets: jsonInteger,
  pendingWithdrawals: jsonInteger,
  freeSpins: jsonInteger,
  freeBets: jsonInteger,
});

const profileSchema = jsonObject({
  isPhoneVerified: boolean(),
  phoneCode: string(),
  phone: string(),
  sessionId: string(),
  balance: balanceSchema,
  firstName: string(),
  lastName: string(),
  email: string(),
  currency: string(),
  isKycVerified: boolean(),
});

/**
 * Annotating the result as UserEntity makes the compiler flag a schema that no longer yields the
 * full entity.
 */
const userSchema = pipe(
  jsonObject({
    id: jsonInteger,
    token: string(),
    status: boolean(),
    promokeyActivated: nullish(boolean()),
    profile: profileSchema,
  }),
  transform((wire): UserEntity => ({ ...wire, promokeyActivated: absentIfNull(wire.promokeyActivated) })),
);

const readStoredUser = wireReader('stored user', userSchema);

/** Reads the stored "user" text; throws when it is not JSON or any required key is missing or mistyped. */
export function decodePersistedUser(text: string): UserEntity {
  return readStoredUser(JSON.parse(text));
}

/** The stored form of a user, keys in a fixed order. */
export function encodePersistedUser(user: UserEntity): string {
  const { profile } = user;
  const { balance } = profile;
  // An undefined promokeyActivated is stored as null and decodes to undefined again, while false
  // stays false. Properties not listed here are not stored.
  return JSON.stringify({
    id: user.id,
    token: user.token,
    status: user.status,
    promokeyActivated: user.promokeyActivated ?? null,
    profile: {
      isPhoneVerified: profile.isPhoneVerified,
      phoneCode: profile.phoneCode,
      phone: profile.phone,
      sessionId: profile.sessionId,
      balance: {
        mainBalance: balance.mainBalance,
        bonusBalance: balance.bonusBalance,
        unsettledBets: balance.unsettledBets,
        pendingWithdrawals: balance.pendingWithdrawals,
        freeSpins: balance.freeSpins,
        freeBets: balance.freeBets,
      },
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email,
      currency: profile.currency,
      isKycVerified: profile.isKycVerified,
    },
  });
}
