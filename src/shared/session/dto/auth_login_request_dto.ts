import type { AuthMethodDto } from './auth_method_dto';

/** Body of the sign-in request. */
export interface AuthLoginRequestDto {
  readonly type: AuthMethodDto;
  readonly phoneCode: string;
  /** National number, digits only. */
  readonly phone: string;
  readonly password: string;
}

export function authLoginRequestDtoToJson(dto: AuthLoginRequestDto): Record<string, unknown> {
  return { type: dto.type, phone_code: dto.phoneCode, phone: dto.phone, password: dto.password };
}
