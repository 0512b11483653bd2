import { isAxiosError } from 'axios';

import { ApiError } from '@/shared/data/dto/api_error';
import { HandleEmailLinkApiError } from '@/shared/data/dto/handle_email_link_api_error';
import { asyncData, asyncError, asyncLoading, type AsyncState } from '@/shared/utils/async_state';
import { Cubit } from '@/shared/utils/cubit';
import type { UserService } from '@/shared/session/user_service';
import type { ResetPasswordService } from '@/features/auth/domain/reset_password_service';

export type NewPasswordState = AsyncState<void, ApiError>;

export class NewPasswordCubit extends Cubit<NewPasswordState> {
  constructor(
    private readonly token: string | undefined,
    private readonly userService: Pick<UserService, 'storedUser'>,
    private readonly service: Pick<ResetPasswordService, 'verifyEmail' | 'changePassword'>,
  ) {
    super(asyncLoading());
  }

  /** A signed-in user sets the password directly; otherwise the e-mail link's token signs in first. */
  async init(): Promise<void> {
    if (this.userService.storedUser !== undefined) {
      this.emit(asyncData(undefined));
      return;
    }
    if (!this.token) {
      this.emit(asyncError(new ApiError({ errorMessage: 'Token not found', code: 404 })));
      return;
    }
    try {
      await this.service.verifyEmail(this.token);
      this.emit(asyncData(undefined));
    } catch (error) {
      this.emit(asyncError(linkFailure(error)));
    }
  }

  async resetNewPassword(confirmation: string, newPassword: string): Promise<void> {
    this.emit(asyncLoading());
    try {
      await this.service.changePassword(confirmation, newPassword);
      this.emit(asyncData(undefined));
    } catch (error) {
      this.emit(asyncError(changeFailure(error)));
    }
  }
}

function linkFailure(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (!isAxiosError(error)) throw error;
  if (error.response?.status === 412)
    return new HandleEmailLinkApiError({ errorMessage: 'Token expired', code: 412, errors: {} });
  return new ApiError({ errorMessage: 'Unknown error' });
}

/**
 * An HTTP failure becomes the error state too, read from its reply body as the error resolver reads it
 * (no body: the general message); left to propagate it would keep the screen under the overlay.
 */
function changeFailure(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) return ApiError.fromJson(error.response?.data);
  throw error;
}
