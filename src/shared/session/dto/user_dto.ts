import * as v from 'valibot';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { jsonObject, wireReader } from '@/shared/data/dto/wire_schema';

export interface UserDataDto {
  readonly id: number;
  readonly token: string;
}

/** Reply of sign-in, registration and both password-reset confirmations. */
export interface UserDto {
  readonly status: boolean;
  readonly promokeyActivated?: boolean;
  readonly user: UserDataDto;
}

const userDataSchema = jsonObject({ id: jsonInteger, token: v.string() });

const userSchema = jsonObject({
  status: v.boolean(),
  promokey_activated: v.nullish(v.boolean()),
  user: userDataSchema,
});

const readUserData = wireReader('UserDataDto', userDataSchema);
const readUser = wireReader('UserDto', userSchema);

export function userDataDtoFromJson(json: unknown): UserDataDto {
  const wire = readUserData(json);
  return { id: wire.id, token: wire.token };
}

export function userDataDtoToJson(dto: UserDataDto): Record<string, unknown> {
  return { id: dto.id, token: dto.token };
}

export function userDtoFromJson(json: unknown): UserDto {
  const wire = readUser(json);
  return {
    status: wire.status,
    promokeyActivated: wire.promokey_activated ?? undefined,
    user: { id: wire.user.id, token: wire.user.token },
  };
}

export function userDtoToJson(dto: UserDto): Record<string, unknown> {
  return {
    status: dto.status,
    promokey_activated: dto.promokeyActivated ?? null,
    user: userDataDtoToJson(dto.user),
  };
}
