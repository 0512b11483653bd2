/*
 * Converts the reply carrying the user's id and token between wire and client form. The nested
 * user is checked by its own schema and keeps its key names; only the promo key flag is renamed,
 * with null and missing both read as undefined.
 */
import { type InferOutput, boolean, nullish, pipe, readonly, string, transform } from 'valibot';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { absentIfNull, jsonObject, wireReader } from '@/shared/data/dto/wire_schema';

const userDataDtoSchema = pipe(jsonObject({ id: jsonInteger, token: string() }), readonly());

export type UserDataDto = InferOutput<typeof userDataDtoSchema>;

const userDtoSchema = pipe(
  jsonObject({
    status: boolean(),
    promokey_activated: nullish(boolean()),
    user: userDataDtoSchema,
  }),
  transform((wire) => ({
    status: wire.status,
    promokeyActivated: absentIfNull(wire.promokey_activated),
    user: wire.user,
  })),
  readonly(),
);

/** Reply of sign-in, registration and both password-reset confirmations. */
export type UserDto = InferOutput<typeof userDtoSchema>;

export const userDtoFromJson = wireReader('UserDto', userDtoSchema);

/**
 * Writes an undefined flag as null, because JSON.stringify would drop an undefined property and
 * the key with it.
 */
export function userDtoToJson(dto: UserDto): Record<string, unknown> {
  return {
    status: dto.status,
    promokey_activated: dto.promokeyActivated ?? null,
    user: { id: dto.user.id, token: dto.user.token },
  };
}
