import { ApiError } from '@/shared/data/dto/api_error';
import { isHttpError } from '@/shared/network/client/http_error';
import { HandleEmailLinkApiError } from '@/shared/data/dto/handle_email_link_api_error';
import { route } from '@/shared/navigation/app_routes';
import { asyncData, asyncError, asyncLoading, type AsyncState } from '@/shared/utils/async_state';
import { Cubit } from '@/shared/utils/cubit';
import type { UserService } from '@/shared/session/user_service';
import type { ResetPasswordService } from '@/features/auth/domain/reset_password_service';
import { phoneConfirmationFlow } from '@/features/auth/presentation/after_sign_in';
import { canLeaveAuthFlow } from '@/features/auth/presentation/auth_page/auth_flow_rules';
import type { AuthScreenDeps } from '@/features/auth/presentation/auth_screen_deps';
import { ExclusiveAction } from '@/features/auth/presentation/exclusive_action';

export type NewPasswordState = AsyncState<void, ApiError>;

type NewPasswordDeps = Pick<AuthScreenDeps, 'errorResolver' | 'showError' | 'router'>;

/**
 * The new password screen's holder. Every failure is shown in the error dialog; a link that no longer
 * works closes the screen once the dialog is closed.
 */
export class NewPasswordCubit extends Cubit<NewPasswordState> {
  private readonly submit = new ExclusiveAction();

  constructor(
    private readonly token: string | undefined,
    private readonly userService: Pick<UserService, 'storedUser'>,
    private readonly service: Pick<ResetPasswordService, 'verifyEmail' | 'changePassword'>,
    private readonly deps: NewPasswordDeps,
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
      await this.fail(new ApiError({ errorMessage: 'Token not found', code: 404 }));
      return;
    }
    try {
      await this.service.verifyEmail(this.token);
      this.emit(asyncData(undefined));
    } catch (error) {
      await this.fail(linkFailure(error));
    }
  }

  /**
   * Sets the new password, then moves on: to the success screen, or, for a user who must still confirm
   * the phone, to phone confirmation. A failure is shown instead. A call while one is on its way is
   * ignored.
   */
  async resetNewPassword(confirmation: string, newPassword: string): Promise<void> {
    await this.submit.run(async () => {
      this.emit(asyncLoading());
      try {
        await this.service.changePassword(confirmation, newPassword);
        this.emit(asyncData(undefined));
      } catch (error) {
        await this.fail(changeFailure(error));
        return;
      }
      if (this.isClosed) return;
      if (canLeaveAuthFlow(this.userService.storedUser))
        void this.deps.router.replace(route('ResetPasswordSuccessRoute'));
      else void this.deps.router.replaceAll([phoneConfirmationFlow()]);
    });
  }

  /** Publishes the error and shows it; settles when the dialog is closed. */
  private async fail(error: ApiError): Promise<void> {
    this.emit(asyncError(error));
    if (this.isClosed) return;
    await this.deps.showError(this.deps.errorResolver.getCause(error));
    if (error instanceof HandleEmailLinkApiError && !this.isClosed) this.deps.router.pop();
  }
}

function linkFailure(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (!isHttpError(error)) throw error;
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
  if (isHttpError(error)) return ApiError.fromJson(error.response?.data);
  throw error;
}
