import type { UserEntity } from '@/shared/session/user_entity';
import type { UserService } from '@/shared/session/user_service';
import { Cubit } from '@/shared/utils/cubit';
import type { ShowError } from '@/features/auth/presentation/progress_callbacks';
import {
  requestWithErrorDialog,
  type RequestWithDialogDeps,
} from '@/features/auth/presentation/with_error_dialog';

/** The registration form keeps its data in the screen; the holder has nothing to publish. */
export type RegisterViewState = Readonly<Record<string, never>>;

export class RegisterCubit extends Cubit<RegisterViewState> {
  constructor(
    private readonly userService: Pick<UserService, 'signUp' | 'storedUser'>,
    private readonly deps: RequestWithDialogDeps,
  ) {
    super({});
  }

  /** The bonus code is sent as the promo code; an empty one means none. */
  async register(
    bonusCode: string,
    email: string,
    password: string,
    phone: string,
    showError: ShowError,
  ): Promise<UserEntity | undefined> {
    await requestWithErrorDialog(
      this.deps,
      'Registration',
      () => this.userService.signUp(email, password, phone, bonusCode),
      showError,
    );
    return this.userService.storedUser;
  }
}
