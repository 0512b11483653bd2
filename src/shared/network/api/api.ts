import type { AxiosInstance } from 'axios';

import {
  authLoginRequestDTOToJson,
  type AuthLoginRequestDTO,
} from '@/shared/session/dto/auth_login_request_dto';
import {
  authSignInRequestDTOToJson,
  type AuthSignInRequestDTO,
} from '@/shared/session/dto/auth_sign_in_request_dto';
import {
  needsPhoneVerificationDTOFromJson,
  type NeedsPhoneVerificationDTO,
} from '@/shared/session/dto/needs_phone_verification_dto';
import { profileDTOFromJson, type ProfileDTO } from '@/shared/session/dto/profile_dto';
import { userDTOFromJson, type UserDTO } from '@/shared/session/dto/user_dto';
import { GeneralResponse } from '@/shared/data/dto/general_response';
import { replyObject } from './reply_object';

const noPayload = (): void => undefined;

/** Sign-in, registration, profile, phone confirmation and password recovery. */
export interface AuthAPI {
  login(body: AuthLoginRequestDTO): Promise<GeneralResponse<UserDTO>>;
  register(body: AuthSignInRequestDTO): Promise<GeneralResponse<UserDTO>>;
  /**
   * `authorizationToken` ("Bearer " + token) serves the moments before the user is stored; once a user
   * is stored, the client's own token replaces it.
   */
  getProfile(options?: { authorizationToken?: string }): Promise<GeneralResponse<ProfileDTO>>;
  isVerifyPhoneRequired(): Promise<GeneralResponse<NeedsPhoneVerificationDTO>>;
  sendPhoneConfirm(phone: string, phoneCode: string): Promise<GeneralResponse<void>>;
  updatePhone(phone: string, phoneCode: string): Promise<GeneralResponse<void>>;
  verifyPhone(code: string): Promise<GeneralResponse<void>>;
  forgotWithEmail(email: string): Promise<GeneralResponse<void>>;
  forgotWithPhone(phone: string, phoneCode: string): Promise<GeneralResponse<void>>;
  restoreConfirmEmail(token: string): Promise<GeneralResponse<UserDTO>>;
  restoreConfirmPhone(code: string, phone: string, phoneCode: string): Promise<GeneralResponse<UserDTO>>;
  restorePassword(repeatedPassword: string, newPassword: string): Promise<GeneralResponse<void>>;
}

export class AuthAPIDefault implements AuthAPI {
  constructor(private readonly client: AxiosInstance) {}

  async login(body: AuthLoginRequestDTO): Promise<GeneralResponse<UserDTO>> {
    return this.post('api/users/login', authLoginRequestDTOToJson(body), userDTOFromJson);
  }

  async register(body: AuthSignInRequestDTO): Promise<GeneralResponse<UserDTO>> {
    return this.post('api/users/register', authSignInRequestDTOToJson(body), userDTOFromJson);
  }

  async getProfile(options: { authorizationToken?: string } = {}): Promise<GeneralResponse<ProfileDTO>> {
    const headers =
      options.authorizationToken === undefined ? {} : { authorization: options.authorizationToken };
    const response = await this.client.get('api/profile/info', { headers });
    return GeneralResponse.fromJson(replyObject(response), profileDTOFromJson);
  }

  async isVerifyPhoneRequired(): Promise<GeneralResponse<NeedsPhoneVerificationDTO>> {
    const response = await this.client.get('api/profile/is-verify-phone-required');
    return GeneralResponse.fromJson(replyObject(response), needsPhoneVerificationDTOFromJson);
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
    return this.post('api/users/forgot', { email, type: 'email' }, noPayload);
  }

  async forgotWithPhone(phone: string, phoneCode: string): Promise<GeneralResponse<void>> {
    return this.post('api/users/forgot/phone', { phone_code: phoneCode, phone }, noPayload);
  }

  async restoreConfirmEmail(token: string): Promise<GeneralResponse<UserDTO>> {
    return this.post('api/users/restore-confirm', { restore_token: token }, userDTOFromJson);
  }

  async restoreConfirmPhone(
    code: string,
    phone: string,
    phoneCode: string,
  ): Promise<GeneralResponse<UserDTO>> {
    return this.post(
      'api/users/restore-confirm/phone',
      { phone_code: phoneCode, phone, code },
      userDTOFromJson,
    );
  }

  async restorePassword(repeatedPassword: string, newPassword: string): Promise<GeneralResponse<void>> {
    // Written by hand rather than with URLSearchParams, which React Native implements only in part.
    const form = `password=${encodeURIComponent(newPassword)}&password2=${encodeURIComponent(repeatedPassword)}`;
    const response = await this.client.post('api/users/restore-password', form, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    return GeneralResponse.fromJson(replyObject(response), noPayload);
  }

  private async post<R>(
    path: string,
    body: object,
    reader: (json: unknown) => R,
  ): Promise<GeneralResponse<R>> {
    const response = await this.client.post(path, body);
    return GeneralResponse.fromJson(replyObject(response), reader);
  }
}
