import { tr } from '@/shared/localization/localization';
import type { UserService } from '@/shared/session/user_service';
import { Cubit } from '@/shared/utils/cubit';
import { afterSignIn } from '@/features/auth/presentation/after_sign_in';
import type { AuthScreenDeps } from '@/features/auth/presentation/auth_screen_deps';
import { ExclusiveAction } from '@/features/auth/presentation/exclusive_action';
import { requestWithErrorDialog } from '@/features/auth/presentation/with_error_dialog';

/** The sign-in form keeps its data in the screen; the holder has nothing to publish. */
export type LoginViewState = Readonly<Record<string, never>>;

export class LoginCubit extends Cubit<LoginViewState> {
  private readonly submit = new ExclusiveAction();

  constructor(
    private readonly userService: Pick<UserService, 'login' | 'storedUser'>,
    private readonly deps: AuthScreenDeps,
  ) {
    super({});
  }

  /**
   * Signs in, showing a failure in the error dialog, and reports the outcome. A signed-in user leaves the
   * screen, unless it was closed meanwhile. A call while one is on its way is ignored.
   */
  async login(password: string, phone: string): Promise<void> {
    await this.submit.run(async () => {
      await requestWithErrorDialog(this.deps, 'Sign-in', () => this.userService.login(password, phone));
      const user = this.userService.storedUser;
      void this.deps.analytics.trackEvent((events) =>
        events.signInEvent(tr('login.login_button'), user !== undefined),
      );
      if (user && !this.isClosed) afterSignIn(this.deps.router, user);
    });
  }
}
