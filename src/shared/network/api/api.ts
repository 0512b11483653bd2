/*
 * Turns account calls into HTTP requests and pairs each reply with the function that can read it.
 * A method maps its arguments to the server's field names, sends them through the shared client,
 * and returns the reply object together with its reader without running the reader. A reply
 * envelope that reports an error therefore still resolves here, and surfaces only when the caller
 * resolves the GeneralResponse.
 */
import {
  authLoginRequestDtoToJson,
  type AuthLoginRequestDto,
} from '@/shared/session/dto/auth_login_request_dto';
import {
  authSignInRequestDtoToJson,
  type AuthSignInRequestDto,
} from '@/shared/session/dto/auth_sign_in_request_dto';
import {
  needsPhoneVerificationDtoFromJson,
  type NeedsPhoneVerificationDto,
} from '@/shared/session/dto/needs_phone_verification_dto';
import { profileDtoFromJson, type ProfileDto } from '@/shared/session/dto/profile_dto';
import { userDtoFromJson, type UserDto } from '@/shared/session/dto/user_dto';
import type { GeneralResponse } from '@/shared/data/dto/general_response';
import type { HttpClient } from '@/shared/network/client/http_types';
import { replyObject } from './reply_object';

/**
 * Reader for calls whose reply carries nothing of use. The reply still passes through
 * `replyObject`, so an empty or plain-text body fails even these calls.
 */
const noPayload = (): void => undefined;

/** Sign-in, registration, profile, phone confirmation and password recovery. */
export interface AuthApi {
  login(body: AuthLoginRequestDto): Promise<GeneralResponse<UserDto>>;
  register(body: AuthSignInRequestDto): Promise<GeneralResponse<UserDto>>;
  /**
   * `authorizationToken` ("Bearer " + token) serves the moments before the user is stored; once a user
   * is stored, the client's own token replaces it.
   */
  getProfile(options?: { authorizationToken?: string }): Promise<GeneralResponse<ProfileDto>>;
  isVerifyPhoneRequired(): Promise<GeneralResponse<NeedsPhoneVerificationDto>>;
  sendPhoneConfirm(phone: string, phoneCode: string): Promise<GeneralResponse<void>>;
  updatePhone(phone: string, phoneCode: string): Promise<GeneralResponse<void>>;
  verifyPhone(code: string): Promise<GeneralResponse<void>>;
  forgotWithEmail(email: string): Promise<GeneralResponse<void>>;
  forgotWithPhone(phone: string, phoneCode: string): Promise<GeneralResponse<void>>;
  restoreConfirmEmail(token: string): Promise<GeneralResponse<UserDto>>;
  restoreConfirmPhone(code: string, phone: string, phoneCode: string): Promise<GeneralResponse<UserDto>>;
  /**
   * Both parameters are strings, so swapped arguments compile; the repeated password comes first.
   */
  restorePassword(repeatedPassword: string, newPassword: string): Promise<GeneralResponse<void>>;
}

export class AuthApiDefault implements AuthApi {
  constructor(private readonly client: HttpClient) {}

  async login(body: AuthLoginRequestDto): Promise<GeneralResponse<UserDto>> {
    return this.post('api/users/login', authLoginRequestDtoToJson(body), userDtoFromJson);
  }

  async register(body: AuthSignInRequestDto): Promise<GeneralResponse<UserDto>> {
    return this.post('api/users/register', authSignInRequestDtoToJson(body), userDtoFromJson);
  }

  async getProfile(options: { authorizationToken?: string } = {}): Promise<GeneralResponse<ProfileDto>> {
    // Without a token the header is left out altogether instead of being sent with an undefined
    // value. An empty string still counts as a token, since only undefined is tested.
    const headers: Record<string, string> =
      options.authorizationToken === undefined ? {} : { authorization: options.authorizationToken };
    const response = await this.client.get('api/profile/info', { headers });
    // Only pairs the raw object with its reader; a malformed profile shows up when the caller
    // reads it.
    return { json: replyObject(response), read: profileDtoFromJson };
  }

  async isVerifyPhoneRequired(): Promise<GeneralResponse<NeedsPhoneVerificationDto>> {
    const response = await this.client.get('api/profile/is-verify-phone-required');
    return { json: replyObject(response), read: needsPhoneVerificationDtoFromJson };
  }

  async sendPhoneConfirm(phone: string, phoneCode: string): Promise<GeneralResponse<void>> {
    return this.post('api/profile/send-phone-confirm', { phone_code: phoneCode, phone }, noPayload);
  }

  async updatePhone(phone: string, phoneCode: string): Promise<GeneralResponse<void>> {
    return this.post('api/profile/update-phone', { phone_code: phoneCode, phone }, noPayload);
  }

  async verifyPhone(code: string): Promise<GeneralResponse<void>> {
    return this.post('api/profile/verify-phone', { code }, noPayload);
  }

  async forgotWithEmail(email: string): Promise<GeneralResponse<void>> {
    // The e-mail variant names its type in the body, whereas the phone variant has its own path
    // and sends none.
    return this.post('api/users/forgot', { email, type: 'email' }, noPayload);
  }

  async forgotWithPhone(phone: string, phoneCode: string): Promise<GeneralResponse<void>> {
    return this.post('api/users/forgot/phone', { phone_code: phoneCode, phone }, noPayload);
  }

  async restoreConfirmEmail(token: string): Promise<GeneralResponse<UserDto>> {
    // The reply carries a user, whose token lets the caller go on to `getProfile` before that user
    // is stored.
    return this.post('api/users/restore-confirm', { restore_token: token }, userDtoFromJson);
  }

  async restoreConfirmPhone(
    code: string,
    phone: string,
    phoneCode: string,
  ): Promise<GeneralResponse<UserDto>> {
    return this.post(
      'api/users/restore-confirm/phone',
      { phone_code: phoneCode, phone, code },
      userDtoFromJson,
    );
  }

  async restorePassword(repeatedPassword: string, newPassword: string): Promise<GeneralResponse<void>> {
    // Written by hand rather than with URLSearchParams, which React Native implements only in part.
    const form = `password=${encodeURIComponent(newPassword)}&password2=${encodeURIComponent(repeatedPassword)}`;
    // The body is already encoded text, so its content type has to be stated. For "rep&eat" and
    // "n3w pass" it is "password=n3w%20pass&password2=rep%26eat"; the encoding keeps the "&" from
    // starting another field.
    const response = await this.client.post('api/users/restore-password', form, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    return { json: replyObject(response), read: noPayload };
  }

  /**
   * Shared path of the JSON calls. A rejected request passes straight through to the caller, and
   * `reader` is handed on uncalled, which fixes the payload type R.
   */
  private async post<R>(
    path: string,
    body: object,
    reader: (json: unknown) => R,
  ): Promise<GeneralResponse<R>> {
    const response = await this.client.post(path, body);
    return { json: replyObject(response), read: reader };
  }
}
