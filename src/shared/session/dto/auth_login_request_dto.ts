import type { AuthMethodDTO } from './auth_method_dto';

/** Body of the sign-in request. */
export interface AuthLoginRequestDTO {
  readonly type: AuthMethodDTO;
  readonly phoneCode: string;
  /** National number, digits only. */
  readonly phone: string;
  readonly password: string;
}

export function authLoginRequestDTOToJson(dto: AuthLoginRequestDTO): Record<string, unknown> {
  return { type: dto.type, phone_code: dto.phoneCode, phone: dto.phone, password: dto.password };
}
