import * as v from 'valibot';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { jsonObject, wireReader } from '@/shared/data/dto/wire_schema';

/** The "user" object of the profile reply; amounts in hundredths of the account currency. */
export interface ProfileUserDto {
  readonly id: number;
  readonly sessionId: string;
  readonly isPhoneVerified: number;
  readonly phoneCode: string;
  readonly phone: string;
  readonly balance: number;
  readonly wagerBalance: number;
  readonly maxPayout: number;
  readonly pendingBalance: number;
  readonly unsettledBalance: number;
  readonly pointBalance: number;
  readonly firstname: string;
  readonly lastname: string;
  readonly email: string;
  readonly currency: string;
  readonly isKycVerified: boolean;
}

export interface ProfileDto {
  readonly user: ProfileUserDto;
}

const profileUserSchema = jsonObject({
  id: jsonInteger,
  session_id: v.string(),
  is_phone_verified: jsonInteger,
  phone_code: v.string(),
  phone: v.string(),
  balance: jsonInteger,
  wager_balance: jsonInteger,
  max_payout: jsonInteger,
  pending_balance: jsonInteger,
  unsettled_balance: jsonInteger,
  point_balance: jsonInteger,
  firstname: v.string(),
  lastname: v.string(),
  email: v.string(),
  currency: v.string(),
  is_kyc_verified: v.nullish(v.boolean()),
});

const profileSchema = jsonObject({ user: profileUserSchema });

const readProfileUser = wireReader('ProfileUserDto', profileUserSchema);
const readProfile = wireReader('ProfileDto', profileSchema);

function userFromWire(wire: v.InferOutput<typeof profileUserSchema>): ProfileUserDto {
  return {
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
  };
}

export function profileUserDtoFromJson(json: unknown): ProfileUserDto {
  return userFromWire(readProfileUser(json));
}

export function profileUserDtoToJson(dto: ProfileUserDto): Record<string, unknown> {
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

/** Reply of the profile request. */
export function profileDtoFromJson(json: unknown): ProfileDto {
  return { user: userFromWire(readProfile(json).user) };
}

export function profileDtoToJson(dto: ProfileDto): Record<string, unknown> {
  return { user: profileUserDtoToJson(dto.user) };
}
