import type { AuthMethodDto } from './auth_method_dto';

/** Body of the registration request. */
export type AuthSignInRequestDto = Readonly<{
  type: AuthMethodDto;
  email: string;
  phoneCode: string;
  phone: string;
  password: string;
  /** 1: the terms were accepted. The server wants the integer, not a boolean. */
  isAccept: 1;
  promocode?: string;
}>;

export function authSignInRequestDtoToJson(dto: AuthSignInRequestDto): Record<string, unknown> {
  return {
    type: dto.type,
    email: dto.email,
    phone_code: dto.phoneCode,
    phone: dto.phone,
    password: dto.password,
    is_accept: dto.isAccept,
    promocode: dto.promocode ?? null,
  };
}
