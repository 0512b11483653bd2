import type { UserEntity } from '@/shared/session/user_entity';
import type { UserService } from '@/shared/session/user_service';
import { Cubit } from '@/shared/utils/cubit';
import type { ShowError } from '@/features/auth/presentation/progress_callbacks';
import {
  requestWithErrorDialog,
  type RequestWithDialogDeps,
} from '@/features/auth/presentation/with_error_dialog';

/** The sign-in form keeps its data in the screen; the holder has nothing to publish. */
export type LoginViewState = Readonly<Record<string, never>>;

export class LoginCubit extends Cubit<LoginViewState> {
  constructor(
    private readonly userService: Pick<UserService, 'login' | 'storedUser'>,
    private readonly deps: RequestWithDialogDeps,
  ) {
    super({});
  }

  /** The signed-in user after success; after a failure, shown through `showError`, the stored user. */
  async login(password: string, phone: string, showError: ShowError): Promise<UserEntity | undefined> {
    await requestWithErrorDialog(
      this.deps,
      'Sign-in',
      () => this.userService.login(password, phone),
      showError,
    );
    return this.userService.storedUser;
  }
}
