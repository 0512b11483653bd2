import { payloadOf } from '@/shared/data/dto/general_response';
import type { AuthApi } from '@/shared/network/api/api';
import type { UserDto } from '@/shared/session/dto/user_dto';
import type { UserDatasource } from '@/shared/session/user_datasource';
import { userFromDto } from '@/shared/session/user_entity';
import type { UserService } from '@/shared/session/user_service';

/**
 * Password recovery by SMS code or e-mail link, and setting the new password. Every failure is thrown:
 * the server's `ApiError` or the HTTP client's own failure.
 */
export interface ResetPasswordService {
  resetPasswordWithEmail(email: string): Promise<void>;
  resetPasswordWithPhone(phoneCode: string, phone: string): Promise<void>;
  /** Signs in with the token of the e-mail link. */
  verifyEmail(token: string): Promise<void>;
  /** Signs in with the SMS code. */
  verifyPhone(phoneCode: string, code: string, phone: string): Promise<void>;
  changePassword(confirmation: string, newPassword: string): Promise<void>;
}

export class ResetPasswordServiceImpl implements ResetPasswordService {
  constructor(
    private readonly authApi: AuthApi,
    private readonly userDatasource: UserDatasource,
    private readonly userService: UserService,
  ) {}

  async resetPasswordWithEmail(email: string): Promise<void> {
    payloadOf(await this.authApi.forgotWithEmail(email));
  }

  async resetPasswordWithPhone(phoneCode: string, phone: string): Promise<void> {
    payloadOf(await this.authApi.forgotWithPhone(phone, phoneCode));
  }

  async verifyEmail(token: string): Promise<void> {
    await this.signIn(payloadOf(await this.authApi.restoreConfirmEmail(token)));
  }

  async verifyPhone(phoneCode: string, code: string, phone: string): Promise<void> {
    await this.signIn(payloadOf(await this.authApi.restoreConfirmPhone(code, phone, phoneCode)));
  }

  async changePassword(confirmation: string, newPassword: string): Promise<void> {
    payloadOf(await this.authApi.restorePassword(confirmation, newPassword));
  }

  /** Nothing is stored until the profile has been read with the confirmation's token. */
  private async signIn(reply: UserDto): Promise<void> {
    const profile = payloadOf(
      await this.authApi.getProfile({ authorizationToken: `Bearer ${reply.user.token}` }),
    );
    const user = userFromDto(reply, profile);
    await this.userDatasource.saveUser(user);
    await this.userService.addUser(user);
  }
}
