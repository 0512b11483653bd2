import type { AuthMethodDto } from './auth_method_dto';

/** Body of the sign-in request. */
export type AuthLoginRequestDto = Readonly<{
  type: AuthMethodDto;
  phoneCode: string;
  /** National number, digits only. */
  phone: string;
  password: string;
}>;

export function authLoginRequestDtoToJson(dto: AuthLoginRequestDto): Record<string, unknown> {
  return { type: dto.type, phone_code: dto.phoneCode, phone: dto.phone, password: dto.password };
}
