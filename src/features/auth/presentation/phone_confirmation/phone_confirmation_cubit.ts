import type { UserService } from '@/shared/session/user_service';
import { Cubit } from '@/shared/utils/cubit';
import type { ShowError } from '@/features/auth/presentation/progress_callbacks';
import {
  requestWithErrorDialog,
  type RequestWithDialogDeps,
} from '@/features/auth/presentation/with_error_dialog';
import type { PhoneConfirmationViewState } from './phone_confirmation_view_state';

type ConfirmationUserService = Pick<
  UserService,
  'sendPhoneConfirm' | 'verifyPhone' | 'logout' | 'storedUser'
>;

export class PhoneConfirmationCubit extends Cubit<PhoneConfirmationViewState> {
  constructor(
    private readonly userService: ConfirmationUserService,
    private readonly deps: RequestWithDialogDeps,
  ) {
    super({ storedPhone: userService.storedUser?.profile.phone ?? '', mode: 'currentPhone' });
  }

  toggleMode(): void {
    this.emit({ ...this.state, mode: this.state.mode === 'currentPhone' ? 'newPhone' : 'currentPhone' });
  }

  /** Sends a code to `phone` (a new number changes the account's number); resolves whether it was sent. */
  async sendSMS(phone: string, showError: ShowError): Promise<boolean> {
    const isNewPhone = this.state.mode === 'newPhone';
    return requestWithErrorDialog(
      this.deps,
      'Sending the confirmation code',
      async () => {
        await this.userService.sendPhoneConfirm(phone, isNewPhone);
        this.emit({ ...this.state, codeHasSendTo: phone });
      },
      showError,
    );
  }

  /** Checks the code; on success the refreshed, confirmed user has been published. */
  async verifyOTP(code: string, showError: ShowError): Promise<boolean> {
    return requestWithErrorDialog(
      this.deps,
      'Phone verification',
      () => this.userService.verifyPhone(code),
      showError,
    );
  }

  async onLogoutPressed(): Promise<void> {
    await this.userService.logout();
  }
}
