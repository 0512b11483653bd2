import { ApiError } from '@/shared/data/dto/api_error';
import type { UserService } from '@/shared/session/user_service';
import type { UserEntity } from '@/shared/session/user_entity';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { closedDialog, fakeRequestDeps } from '@/features/auth/presentation/testing/request_deps_fake';
import { RegisterCubit } from './register_cubit';

function userService(failure?: Error) {
  let stored: UserEntity | undefined;
  const calls: string[][] = [];
  const service: Pick<UserService, 'signUp' | 'storedUser'> = {
    get storedUser() {
      return stored;
    },
    signUp: async (...args) => {
      calls.push(args);
      if (failure) throw failure;
      stored = aUser({ isPhoneVerified: false });
    },
  };
  return { service, calls };
}

describe('RegisterCubit.register', () => {
  it('sends the bonus code as the promo code and returns the new user', async () => {
    const deps = fakeRequestDeps();
    const { service, calls } = userService();
    const user = await new RegisterCubit(service, deps).register(
      'WELCOME',
      'ada@example.com',
      'Password1',
      '8031234567',
      closedDialog().showError,
    );
    expect(calls).toEqual([['ada@example.com', 'Password1', '8031234567', 'WELCOME']]);
    expect(user?.profile.isPhoneVerified).toBe(false);
    expect(deps.progress).toEqual([true, false]);
  });

  it('shows the first known field error of a refused registration', async () => {
    const dialog = closedDialog();
    const refused = new ApiError({ errors: { email: 'user_exists', phone: 'phone_not_valid' } });
    const user = await new RegisterCubit(userService(refused).service, fakeRequestDeps()).register(
      '',
      'ada@example.com',
      'Password1',
      '8031234567',
      dialog.showError,
    );
    expect(user).toBeUndefined();
    expect(dialog.shown).toEqual([
      'An account with this email or phone number already exists. Please log in or use a different email or phone number.',
    ]);
  });
});
