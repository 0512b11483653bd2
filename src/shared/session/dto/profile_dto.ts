/*
 * Converts the profile reply between snake_case wire keys and camelCase properties. Reading checks
 * the raw object first and renames afterwards, so the transform handles only values that have
 * passed; writing is a plain mapping back. The types are inferred from the schemas, which means a
 * new field has to be added to the wire shape, the transform and the writer.
 */
import { type InferOutput, boolean, nullish, pipe, readonly, string, transform } from 'valibot';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { jsonObject, wireReader } from '@/shared/data/dto/wire_schema';

/** The "user" object of the profile reply; amounts in hundredths of the account currency. */
const profileUserDtoSchema = pipe(
  jsonObject({
    id: jsonInteger,
    session_id: string(),
    is_phone_verified: jsonInteger,
    phone_code: string(),
    phone: string(),
    balance: jsonInteger,
    wager_balance: jsonInteger,
    max_payout: jsonInteger,
    pending_balance: jsonInteger,
    unsettled_balance: jsonInteger,
    point_balance: jsonInteger,
    firstname: string(),
    lastname: string(),
    email: string(),
    currency: string(),
    is_kyc_verified: nullish(boolean()),
  }),
  transform((wire) => ({
    id: wire.id,
    sessionId: wire.session_id,
    isPhoneVerified: wire.is_phone_verified,
    phoneCode: wire.phone_code,
    phone: wire.phone,
    balance: wire.balance,
    wagerBalance: wire.wager_balance,
    maxPayout: wire.max_payout,
    pendingBalance: wire.pending_balance,
    unsettledBalance: wire.unsettled_balance,
    pointBalance: wire.point_balance,
    firstname: wire.firstname,
    lastname: wire.lastname,
    email: wire.email,
    currency: wire.currency,
    isKycVerified: wire.is_kyc_verified ?? false,
  })),
  readonly(),
);

/**
 * Describes the object after the transform, so isKycVerified is a plain boolean here although the
 * wire may omit it.
 */
export type ProfileUserDto = InferOutput<typeof profileUserDtoSchema>;

const profileDtoSchema = pipe(jsonObject({ user: profileUserDtoSchema }), readonly());

/** Reply of the profile request. */
export type ProfileDto = InferOutput<typeof profileDtoSchema>;

export const profileDtoFromJson = wireReader('ProfileDto', profileDtoSchema);

/**
 * Keys stand in the order of the schema, which the tests compare with the reply. A KYC flag that
 * arrived as null or missing is written as false, so such a reply does not come back identical.
 */
function profileUserDtoToJson(dto: ProfileUserDto): Record<string, unknown> {
  return {
    id: dto.id,
    session_id: dto.sessionId,
    is_phone_verified: dto.isPhoneVerified,
    phone_code: dto.phoneCode,
    phone: dto.phone,
    balance: dto.balance,
    wager_balance: dto.wagerBalance,
    max_payout: dto.maxPayout,
    pending_balance: dto.pendingBalance,
    unsettled_balance: dto.unsettledBalance,
    point_balance: dto.pointBalance,
    firstname: dto.firstname,
    lastname: dto.lastname,
    email: dto.email,
    currency: dto.currency,
    is_kyc_verified: dto.isKycVerified,
  };
}

export function profileDtoToJson(dto: ProfileDto): Record<string, unknown> {
  return { user: profileUserDtoToJson(dto.user) };
}
