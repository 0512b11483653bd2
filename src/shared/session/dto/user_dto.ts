import * as v from 'valibot';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { jsonObject, wireReader } from '@/shared/data/dto/wire_schema';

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

const userDataSchema = jsonObject({ id: jsonInteger, token: v.string() });

const userSchema = jsonObject({
  status: v.boolean(),
  promokey_activated: v.nullish(v.boolean()),
  user: userDataSchema,
});

const readUserData = wireReader('UserDataDTO', userDataSchema);
const readUser = wireReader('UserDTO', userSchema);

export function userDataDTOFromJson(json: unknown): UserDataDTO {
  const wire = readUserData(json);
  return { id: wire.id, token: wire.token };
}

export function userDataDTOToJson(dto: UserDataDTO): Record<string, unknown> {
  return { id: dto.id, token: dto.token };
}

export function userDTOFromJson(json: unknown): UserDTO {
  const wire = readUser(json);
  return {
    status: wire.status,
    promokeyActivated: wire.promokey_activated ?? undefined,
    user: { id: wire.user.id, token: wire.user.token },
  };
}

export function userDTOToJson(dto: UserDTO): Record<string, unknown> {
  return {
    status: dto.status,
    promokey_activated: dto.promokeyActivated ?? null,
    user: userDataDTOToJson(dto.user),
  };
}
