import { ApiError } from '@/shared/data/dto/api_error';
import type { UserService } from '@/shared/session/user_service';
import type { UserEntity } from '@/shared/session/user_entity';
import { aUser } from '@/shared/session/testing/user_fixtures';
import {
  closedDialog,
  fakeRequestDeps,
  fallbackMessage,
  httpFailure,
  openDialog,
  settle,
} from '@/features/auth/presentation/testing/request_deps_fake';
import { LoginCubit } from './login_cubit';

function userService(outcome: 'success' | Error) {
  let stored: UserEntity | undefined;
  const calls: string[][] = [];
  const service: Pick<UserService, 'login' | 'storedUser'> = {
    get storedUser() {
      return stored;
    },
    login: async (password, phone) => {
      calls.push([password, phone]);
      if (outcome !== 'success') throw outcome;
      stored = aUser();
    },
  };
  return { service, calls };
}

describe('LoginCubit.login', () => {
  it('signs in under the overlay and returns the new user', async () => {
    const deps = fakeRequestDeps();
    const { service, calls } = userService('success');
    const dialog = closedDialog();
    const user = await new LoginCubit(service, deps).login('Password1', '8031234567', dialog.showError);
    expect(calls).toEqual([['Password1', '8031234567']]);
    expect(user).toEqual(aUser());
    expect(deps.progress).toEqual([true, false]);
    expect(dialog.shown).toEqual([]);
  });

  it.each<[string, Error, string]>([
    [
      'a wrong password',
      new ApiError({ errors: { password: 'wrong_password' } }),
      'The password entered is incorrect. Please verify your password and try again.',
    ],
    ['a server message of its own', new ApiError({ errorMessage: 'Account locked' }), 'Account locked'],
    ['a time-out', httpFailure(), fallbackMessage],
  ])('on %s keeps the overlay until the dialog closes, then returns nobody', async (_, failure, message) => {
    const deps = fakeRequestDeps();
    const dialog = openDialog();
    const login = new LoginCubit(userService(failure).service, deps).login(
      'Password1',
      '803',
      dialog.showError,
    );
    await settle();
    expect(dialog.shown).toEqual([message]);
    expect(deps.progress).toEqual([true]);
    dialog.close();
    expect(await login).toBeUndefined();
    expect(deps.progress).toEqual([true, false]);
    expect(deps.logged).toEqual([failure]);
  });

  it('switches the overlay off when the dialog itself fails, and lets that failure through', async () => {
    const deps = fakeRequestDeps();
    const broken = new Error('no dialog host');
    const login = new LoginCubit(userService(new ApiError()).service, deps).login('p', '1', () =>
      Promise.reject(broken),
    );
    await expect(login).rejects.toBe(broken);
    expect(deps.progress).toEqual([true, false]);
  });
});
