import { route, type Route } from '@/shared/navigation/app_routes';
import { Cubit } from '@/shared/utils/cubit';
import type { AuthScreenDeps } from '@/features/auth/presentation/auth_screen_deps';
import { ExclusiveAction } from '@/features/auth/presentation/exclusive_action';
import type { ResetPasswordService } from '@/features/auth/domain/reset_password_service';
import { resetPhoneCode } from './reset_password_cubit';

export interface ResetPasswordRequestState {
  /** A reset request is on its way; the screen is covered and takes no input. */
  readonly inProgress: boolean;
}

type RequestDeps = Pick<AuthScreenDeps, 'errorResolver' | 'logger' | 'showError' | 'router'>;

/**
 * Asks the server for a reset code by SMS or a reset link by e-mail, then opens the screen that waits for
 * it. A request while one is on its way is ignored.
 */
export class ResetPasswordRequestCubit extends Cubit<ResetPasswordRequestState> {
  private readonly submit = new ExclusiveAction();

  constructor(
    private readonly service: Pick<ResetPasswordService, 'resetPasswordWithPhone' | 'resetPasswordWithEmail'>,
    private readonly deps: RequestDeps,
  ) {
    super({ inProgress: false });
  }

  /** `phone` is the field's text as shown, dashes included; the code screen shows it so too. */
  async requestByPhone(phone: string): Promise<void> {
    await this.request(
      () => this.service.resetPasswordWithPhone(resetPhoneCode, phone),
      route('EnterCodeRoute', { phone, country: resetPhoneCode }),
    );
  }

  async requestByEmail(email: string): Promise<void> {
    await this.request(() => this.service.resetPasswordWithEmail(email), route('CheckEmailRoute', { email }));
  }

  /** Sends the link again in the background; the screen shows no outcome either way. */
  resendEmail(email: string): void {
    this.service.resetPasswordWithEmail(email).catch((error: unknown) => {
      this.deps.logger.w('Sending the reset link again failed', error);
    });
  }

  /** The overlay is off again before the dialog shows, so the form is usable once it is closed. */
  private async request(send: () => Promise<void>, next: Route): Promise<void> {
    await this.submit.run(async () => {
      this.emit({ inProgress: true });
      try {
        await send();
      } catch (error) {
        this.deps.logger.e('Password reset request failed', error);
        this.emit({ inProgress: false });
        await this.deps.showError(this.deps.errorResolver.getCause(error));
        return;
      }
      this.emit({ inProgress: false });
      if (!this.isClosed) void this.deps.router.push(next);
    });
  }
}
