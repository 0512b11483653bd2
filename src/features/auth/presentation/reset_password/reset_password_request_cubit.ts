import type { ApiErrorResolver } from '@/shared/data/resolvers/error_resolver';
import type { AppLogger } from '@/shared/logging/app_logger';
import { Cubit } from '@/shared/utils/cubit';
import type { ShowError } from '@/features/auth/presentation/progress_callbacks';
import type { ResetPasswordService } from '@/features/auth/domain/reset_password_service';
import { resetPhoneCode } from './reset_password_cubit';

export interface ResetPasswordRequestState {
  /** A reset request is on its way; the screen is covered and takes no input. */
  readonly inProgress: boolean;
}

/** Asks the server for a reset code by SMS or a reset link by e-mail. */
export class ResetPasswordRequestCubit extends Cubit<ResetPasswordRequestState> {
  constructor(
    private readonly service: Pick<ResetPasswordService, 'resetPasswordWithPhone' | 'resetPasswordWithEmail'>,
    private readonly errorResolver: ApiErrorResolver,
    private readonly logger: AppLogger,
  ) {
    super({ inProgress: false });
  }

  /** `phone` is the field's text as shown, dashes included. Resolves whether the code was sent. */
  requestByPhone(phone: string, showError: ShowError): Promise<boolean> {
    return this.request(() => this.service.resetPasswordWithPhone(resetPhoneCode, phone), showError);
  }

  requestByEmail(email: string, showError: ShowError): Promise<boolean> {
    return this.request(() => this.service.resetPasswordWithEmail(email), showError);
  }

  /** Sends the link again in the background; the screen shows no outcome either way. */
  resendEmail(email: string): void {
    this.service.resetPasswordWithEmail(email).catch((error: unknown) => {
      this.logger.w('Sending the reset link again failed', error);
    });
  }

  /** The overlay is off again before the dialog shows, so the form is usable once it is closed. */
  private async request(send: () => Promise<void>, showError: ShowError): Promise<boolean> {
    this.emit({ inProgress: true });
    try {
      await send();
      this.emit({ inProgress: false });
      return true;
    } catch (error) {
      this.logger.e('Password reset request failed', error);
      this.emit({ inProgress: false });
      await showError(this.errorResolver.getCause(error));
      return false;
    }
  }
}
