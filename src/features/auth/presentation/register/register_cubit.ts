import { tr } from '@/shared/localization/localization';
import type { UserService } from '@/shared/session/user_service';
import { Cubit } from '@/shared/utils/cubit';
import { afterSignIn } from '@/features/auth/presentation/after_sign_in';
import type { AuthScreenDeps } from '@/features/auth/presentation/auth_screen_deps';
import { ExclusiveAction } from '@/features/auth/presentation/exclusive_action';
import { requestWithErrorDialog } from '@/features/auth/presentation/with_error_dialog';

/** The registration form keeps its data in the screen; the holder has nothing to publish. */
export type RegisterViewState = Readonly<Record<string, never>>;

export class RegisterCubit extends Cubit<RegisterViewState> {
  private readonly submit = new ExclusiveAction();

  constructor(
    private readonly userService: Pick<UserService, 'signUp' | 'storedUser'>,
    private readonly deps: AuthScreenDeps,
  ) {
    super({});
  }

  /**
   * Registers, showing a failure in the error dialog, and reports the outcome (with the sign-in button's
   * text, as the brand's reports expect). The new user leaves the screen, unless it was closed meanwhile.
   * The bonus code is sent as the promo code; an empty one means none. A call while one is on its way is
   * ignored.
   */
  async register(bonusCode: string, email: string, password: string, phone: string): Promise<void> {
    await this.submit.run(async () => {
      await requestWithErrorDialog(this.deps, 'Registration', () =>
        this.userService.signUp(email, password, phone, bonusCode),
      );
      const user = this.userService.storedUser;
      void this.deps.analytics.trackEvent((events) =>
        events.signUpEvent(tr('login.login_button'), user !== undefined),
      );
      if (user && !this.isClosed) afterSignIn(this.deps.router, user);
    });
  }
}
