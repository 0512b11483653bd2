/*
 * Validates account replies and converts them between the wire's snake_case keys and the app's
 * types. Reading throws when a required field is missing or has the wrong type, so callers never
 * get a half-filled object.
 */
import * as v from 'valibot';

import { jsonInteger } from '../../../../shared/data/dto/json_integer';

export interface UserDataDTO {
  readonly id: number;
  readonly token: string;
}

/** Reply of sign-in, registration and both password-reset confirmations. */
export interface UserDTO {
  readonly status: boolean;
  readonly promokeyActivated?: boolean;
  readonly user: UserDataDTO;
}

const userDataSchema = v.object({ id: jsonInteger, token: v.string() });

const userSchema = v.object({
  status: v.boolean(),
  promokey_activated: v.nullish(v.boolean()),
  user: userDataSchema,
});

export function userDataDTOFromJson(json: unknown): UserDataDTO {
  const wire = v.parse(userDataSchema, json);
  return { id: wire.id, token: wire.token };
}

export function userDataDTOToJson(dto: UserDataDTO): Record<string, unknown> {
  return { id: dto.id, token: dto.token };
}

/**
 * A `promokey_activated` that is null or absent becomes undefined.
 */
export function userDTOFromJson(json: unknown): UserDTO {
  const wire = v.parse(userSchema, json);
  return {
    status: wire.status,
    promokeyActivated: wire.promokey_activated ?? undefined,
    user: { id: wire.user.id, token: wire.user.token },
  };
}

/**
 * Writes an undefined `promokeyActivated` as null, so a reply read without that key comes back out
 * with `promokey_activated: null`.
 */
export function userDTOToJson(dto: UserDTO): Record<string, unknown> {
  return {
    status: dto.status,
    promokey_activated: dto.promokeyActivated ?? null,
    user: userDataDTOToJson(dto.user),
  };
}
