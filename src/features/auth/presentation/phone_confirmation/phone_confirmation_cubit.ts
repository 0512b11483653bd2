import { route } from '@/shared/navigation/app_routes';
import type { UserService } from '@/shared/session/user_service';
import { Cubit } from '@/shared/utils/cubit';
import type { AuthScreenDeps } from '@/features/auth/presentation/auth_screen_deps';
import { ExclusiveAction } from '@/features/auth/presentation/exclusive_action';
import { requestWithErrorDialog } from '@/features/auth/presentation/with_error_dialog';
import type { PhoneConfirmationViewState } from './phone_confirmation_view_state';
import { ResendCountdown } from './resend_countdown';

type ConfirmationUserService = Pick<
  UserService,
  'sendPhoneConfirm' | 'verifyPhone' | 'logout' | 'storedUser'
>;

type ConfirmationDeps = Pick<
  AuthScreenDeps,
  'toggleProgress' | 'showError' | 'logger' | 'errorResolver' | 'router'
>;

/**
 * The phone confirmation screen's holder. Sending, verifying and signing out exclude each other: a tap
 * while one of them is on its way is ignored.
 */
export class PhoneConfirmationCubit extends Cubit<PhoneConfirmationViewState> {
  /** Runs from each code sent; the send button waits for it. */
  readonly countdown = new ResendCountdown();
  private readonly submit = new ExclusiveAction();

  constructor(
    private readonly userService: ConfirmationUserService,
    private readonly deps: ConfirmationDeps,
  ) {
    super({ storedPhone: userService.storedUser?.profile.phone ?? '', mode: 'currentPhone' });
  }

  toggleMode(): void {
    this.emit({ ...this.state, mode: this.state.mode === 'currentPhone' ? 'newPhone' : 'currentPhone' });
  }

  /** Sends a code to `phone` (a new number changes the account's number) and starts the countdown. */
  async sendSMS(phone: string): Promise<void> {
    await this.submit.run(async () => {
      const isNewPhone = this.state.mode === 'newPhone';
      const sent = await requestWithErrorDialog(this.deps, 'Sending the confirmation code', async () => {
        await this.userService.sendPhoneConfirm(phone, isNewPhone);
        this.emit({ ...this.state, codeHasSendTo: phone });
      });
      if (sent) this.countdown.start();
    });
  }

  /** Checks the code; once accepted (the refreshed, confirmed user is published) the screen closes. */
  async verifyOTP(code: string): Promise<void> {
    await this.submit.run(async () => {
      const verified = await requestWithErrorDialog(this.deps, 'Phone verification', () =>
        this.userService.verifyPhone(code),
      );
      if (verified && !this.isClosed) this.deps.router.pop();
    });
  }

  /** Signs out and starts the app again from the main route. */
  async onLogoutPressed(): Promise<void> {
    await this.submit.run(async () => {
      await this.userService.logout();
      if (!this.isClosed) await this.deps.router.replaceAll([route('MainRoute')]);
    });
  }

  override async close(): Promise<void> {
    this.countdown.dispose();
    await super.close();
  }
}
