/*
 * Tests registration at the cubit level, with a small stub for the user service and fake screen
 * dependencies that record progress, navigation and analytics. One case follows a successful
 * sign-up to phone confirmation, the other a refusal that ends in the error dialog.
 */
import { ApiError } from '@/shared/data/dto/api_error';
import { initLocalization } from '@/shared/localization/localization';
import type { UserService } from '@/shared/session/user_service';
import type { UserEntity } from '@/shared/session/user_entity';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { closedDialog, fakeScreenDeps } from '@/features/auth/presentation/testing/screen_deps_fake';
import { RegisterCubit } from './register_cubit';

/**
 * A given failure is thrown after the call is recorded and before a user is stored. storedUser is
 * a getter, so the cubit sees the value as it is after signUp, and undefined is what marks the
 * attempt as failed.
 */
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

// The expected dialog message and button text are English translations, so the language is loaded
// before the cubit runs.
beforeAll(() => initLocalization('en'));

describe('RegisterCubit.register', () => {
  it('sends the bonus code as the promo code, reports the sign-up and moves on to phone confirmation', async () => {
    const deps = fakeScreenDeps();
    const { service, calls } = userService();
    await new RegisterCubit(service, deps).register('WELCOME', 'ada@example.com', 'Password1', '8031234567');
    // register takes the bonus code first, while signUp takes it last.
    expect(calls).toEqual([['ada@example.com', 'Password1', '8031234567', 'WELCOME']]);
    expect(deps.progress).toEqual([true, false]);
    expect(deps.navigations).toEqual(['replace PhoneConfirmationRoute']);
    expect(deps.analytics.params).toEqual([
      expect.objectContaining({ target: 'sign_up', buttonText: 'LOG IN', isSuccess: true }),
    ]);
  });

  it('shows the first known field error of a refused registration, reports it and stays', async () => {
    const dialog = closedDialog();
    const deps = fakeScreenDeps(dialog.showError);
    const refused = new ApiError({ errors: { email: 'user_exists', phone: 'phone_not_valid' } });
    await new RegisterCubit(userService(refused).service, deps).register(
      '',
      'ada@example.com',
      'Password1',
      '8031234567',
    );
    // Two fields were refused, yet one message is shown: the one for the email error.
    expect(dialog.shown).toEqual([
      'An account with this email or phone number already exists. Please log in or use a different email or phone number.',
    ]);
    expect(deps.analytics.params).toEqual([expect.objectContaining({ target: 'sign_up', isSuccess: false })]);
    expect(deps.navigations).toEqual([]);
  });
});
