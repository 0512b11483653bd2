import type { AuthMethodDto } from './auth_method_dto';

/** Body of the registration request. */
export interface AuthSignInRequestDto {
  readonly type: AuthMethodDto;
  readonly email: string;
  readonly phoneCode: string;
  readonly phone: string;
  readonly password: string;
  /** 1: the terms were accepted. The server wants the integer, not a boolean. */
  readonly isAccept: 1;
  readonly promocode?: string;
}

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
