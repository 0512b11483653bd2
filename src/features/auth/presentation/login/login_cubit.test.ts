/*
 * Drives LoginCubit with a fake user service and screen dependencies that record what happens. The
 * fake login stays pending until the test calls release, so overlay, dialog and analytics can be
 * inspected in the middle of a request. A successful outcome becomes the stored user only after
 * the release, and that stored user is what the cubit reads to report and navigate.
 */
import { ApiError } from '@/shared/data/dto/api_error';
import { initLocalization } from '@/shared/localization/localization';
import type { UserService } from '@/shared/session/user_service';
import type { UserEntity } from '@/shared/session/user_entity';
import { aUser } from '@/shared/session/testing/user_fixtures';
import {
  fakeScreenDeps,
  fallbackMessage,
  openDialog,
  settle,
} from '@/features/auth/presentation/testing/screen_deps_fake';
import { httpFailure } from '@/shared/testing/http_failure';
import { LoginCubit } from './login_cubit';

/**
 * An outcome that is an Error is thrown; a user is stored as signed in. Call release only after
 * login has started: before that it does nothing, and the login would then stay pending.
 */
function userService(outcome: UserEntity | Error) {
  let stored: UserEntity | undefined;
  const calls: string[][] = [];
  let release: () => void = () => undefined;
  const service: Pick<UserService, 'login' | 'storedUser'> = {
    // A getter, so the cubit sees the user stored during login and not the undefined value from
    // when the service was created.
    get storedUser() {
      return stored;
    },
    login: async (password, phone) => {
      calls.push([password, phone]);
      await new Promise<void>((resolve) => (release = resolve));
      if (outcome instanceof Error) throw outcome;
      stored = outcome;
    },
  };
  // The wrapper looks up release when it is called; returning the variable directly would hand out
  // the initial function that does nothing.
  return { service, calls, release: () => release() };
}

// The expected texts, such as LOG IN, are the English ones, so the localization must be set up
// before any test runs.
beforeAll(() => initLocalization('en'));

describe('LoginCubit.login', () => {
  it.each<[string, UserEntity, string[]]>([
    ['closes the screen for a confirmed user', aUser(), ['pop']],
    [
      'moves an unconfirmed user on to phone confirmation in its place',
      aUser({ isPhoneVerified: false }),
      ['replace PhoneConfirmationRoute'],
    ],
  ])('signs in under the overlay, reports it and %s', async (_, user, navigations) => {
    const deps = fakeScreenDeps();
    const users = userService(user);
    const login = new LoginCubit(users.service, deps).login('Password1', '8031234567');
    await settle();
    // The request is still held, so only switching the overlay on has been recorded.
    expect(deps.progress).toEqual([true]);
    users.release();
    await login;
    expect(users.calls).toEqual([['Password1', '8031234567']]);
    expect(deps.progress).toEqual([true, false]);
    expect(deps.navigations).toEqual(navigations);
    expect(deps.analytics.params).toEqual([
      expect.objectContaining({ target: 'sign_in', buttonText: 'LOG IN', isSuccess: true }),
    ]);
  });

  it.each<[string, Error, string]>([
    [
      'a wrong password',
      new ApiError({ errors: { password: 'wrong_password' } }),
      'The password entered is incorrect. Please verify your password and try again.',
    ],
    ['a server message of its own', new ApiError({ errorMessage: 'Account locked' }), 'Account locked'],
    ['a time-out', httpFailure(), fallbackMessage],
  ])(
    'on %s keeps the overlay until the dialog closes, then reports the failure and stays',
    async (_, failure, message) => {
      const dialog = openDialog();
      const deps = fakeScreenDeps(dialog.showError);
      const users = userService(failure);
      const login = new LoginCubit(users.service, deps).login('Password1', '803');
      users.release();
      await settle();
      expect(dialog.shown).toEqual([message]);
      expect(deps.progress).toEqual([true]);
      // The cubit waits for the request together with its dialog before it tracks the outcome, so
      // no event exists while the dialog is open.
      expect(deps.analytics.events).toEqual([]);
      dialog.close();
      await login;
      expect(deps.progress).toEqual([true, false]);
      expect(deps.logged).toEqual([failure]);
      expect(deps.analytics.params).toEqual([
        expect.objectContaining({ target: 'sign_in', isSuccess: false }),
      ]);
      expect(deps.navigations).toEqual([]);
    },
  );

  it('sends one request for a second tap while the first is on its way', async () => {
    const users = userService(aUser());
    const cubit = new LoginCubit(users.service, fakeScreenDeps());
    const first = cubit.login('Password1', '8031234567');
    // This await ends although the first request is still held, because the guard returns false
    // without running the action.
    await cubit.login('Password1', '8031234567');
    users.release();
    await first;
    expect(users.calls).toHaveLength(1);
  });

  it('reports a sign-in that ends after the screen was closed, but navigates nowhere', async () => {
    const deps = fakeScreenDeps();
    const users = userService(aUser());
    const cubit = new LoginCubit(users.service, deps);
    const login = cubit.login('Password1', '8031234567');
    // The screen closes between the request and its answer. The cubit checks isClosed only before
    // navigating, so the event is still tracked.
    await cubit.close();
    users.release();
    await login;
    expect(deps.analytics.params).toEqual([expect.objectContaining({ isSuccess: true })]);
    expect(deps.navigations).toEqual([]);
  });

  it('switches the overlay off when the dialog itself fails, and lets that failure through', async () => {
    const broken = new Error('no dialog host');
    const deps = fakeScreenDeps(() => Promise.reject(broken));
    const users = userService(new ApiError());
    const login = new LoginCubit(users.service, deps).login('p', '1');
    users.release();
    await expect(login).rejects.toBe(broken);
    expect(deps.progress).toEqual([true, false]);
  });
});
