import * as v from 'valibot';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { absentIfNull, jsonObject, wireReader } from '@/shared/data/dto/wire_schema';

const userDataDtoSchema = v.pipe(jsonObject({ id: jsonInteger, token: v.string() }), v.readonly());

export type UserDataDto = v.InferOutput<typeof userDataDtoSchema>;

const userDtoSchema = v.pipe(
  jsonObject({
    status: v.boolean(),
    promokey_activated: v.nullish(v.boolean()),
    user: userDataDtoSchema,
  }),
  v.transform((wire) => ({
    status: wire.status,
    promokeyActivated: absentIfNull(wire.promokey_activated),
    user: wire.user,
  })),
  v.readonly(),
);

/** Reply of sign-in, registration and both password-reset confirmations. */
export type UserDto = v.InferOutput<typeof userDtoSchema>;

export const userDtoFromJson = wireReader('UserDto', userDtoSchema);

export function userDtoToJson(dto: UserDto): Record<string, unknown> {
  return {
    status: dto.status,
    promokey_activated: dto.promokeyActivated ?? null,
    user: { id: dto.user.id, token: dto.user.token },
  };
}
