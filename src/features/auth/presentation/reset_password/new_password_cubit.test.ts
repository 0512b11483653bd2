/*
 * Exercises the new password cubit with a scripted service, a recording router and, where the
 * order matters, a dialog that the test closes by hand. The first two groups look at the published
 * states and service calls of init and resetNewPassword. The last group follows what comes after
 * an outcome: which message is shown, and whether navigation waits for the dialog and for the
 * screen still being open.
 */
import { ApiError } from '@/shared/data/dto/api_error';
import { HandleEmailLinkApiError } from '@/shared/data/dto/handle_email_link_api_error';
import type { UserEntity } from '@/shared/session/user_entity';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { fakeScreenDeps, openDialog, settle } from '@/features/auth/presentation/testing/screen_deps_fake';
import { httpFailure } from '@/shared/testing/http_failure';
import type { ShowError } from '@/features/auth/presentation/progress_callbacks';
import { NewPasswordCubit, type NewPasswordState } from './new_password_cubit';

/**
 * Builds a cubit whose service records its calls in order. The one failure option applies to both
 * service methods, which record the call before throwing, so a refused call is still visible in
 * calls.
 */
function setUp(
  token: string | undefined,
  options: { user?: UserEntity; failure?: unknown; showError?: ShowError } = {},
) {
  const calls: string[] = [];
  const deps = fakeScreenDeps(options.showError);
  const cubit = new NewPasswordCubit(
    token,
    { storedUser: options.user },
    {
      verifyEmail: async (value) => {
        calls.push(`verifyEmail ${value}`);
        if (options.failure) throw options.failure;
      },
      changePassword: async (confirmation, password) => {
        calls.push(`changePassword ${confirmation} ${password}`);
        if (options.failure) throw options.failure;
      },
    },
    deps,
  );
  const states: NewPasswordState[] = [];
  // Subscribing replays the current state, so states begins with the 'loading' set by the
  // constructor, even though init itself does not emit it.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, calls, states, deps };
}

/**
 * Narrows the state union, giving undefined for any state other than an error, so a wrong state
 * fails the comparison and not the access.
 */
const errorOf = (state: NewPasswordState) => (state.kind === 'error' ? state.error : undefined);

describe('NewPasswordCubit.init', () => {
  // A token is supplied on purpose: the stored user takes precedence, so verifyEmail must not be
  // called with it.
  it('lets a signed-in user set a password without checking the token', async () => {
    const { cubit, calls } = setUp('link-token', { user: aUser() });
    await cubit.init();
    expect(cubit.state.kind).toBe('data');
    expect(calls).toEqual([]);
  });

  it('signs in with the token of the link', async () => {
    const { cubit, calls } = setUp('link-token');
    await cubit.init();
    expect(calls).toEqual(['verifyEmail link-token']);
    expect(cubit.state.kind).toBe('data');
  });

  // The first two rows fail before the service is reached. An ApiError passes through unchanged, a
  // 412 becomes the link error, and other HTTP failures, with or without a response, share the
  // general message.
  it.each<[string, string | undefined, unknown, ApiError]>([
    ['no token', undefined, undefined, new ApiError({ errorMessage: 'Token not found', code: 404 })],
    ['an empty token', '', undefined, new ApiError({ errorMessage: 'Token not found', code: 404 })],
    [
      'a server refusal',
      'bad',
      new ApiError({
        errorMessage: 'Token not found',
        code: 404,
        errors: { restore_token: 'token_not_found' },
      }),
      new ApiError({
        errorMessage: 'Token not found',
        code: 404,
        errors: { restore_token: 'token_not_found' },
      }),
    ],
    [
      'an expired link (HTTP 412)',
      'old',
      httpFailure(412, { status: false, errorMessage: 'Token expired' }),
      new HandleEmailLinkApiError({ errorMessage: 'Token expired', code: 412, errors: {} }),
    ],
    ['another HTTP failure', 'tok', httpFailure(500), new ApiError({ errorMessage: 'Unknown error' })],
    ['a time-out', 'tok', httpFailure(), new ApiError({ errorMessage: 'Unknown error' })],
  ])('%s becomes the error state', async (_, token, failure, expected) => {
    const { cubit } = setUp(token, { failure });
    await cubit.init();
    // Jest compares errors by message alone, so the fields and the kind are compared explicitly.
    const error = errorOf(cubit.state);
    expect(error?.toJson()).toEqual(expected.toJson());
    // The class matters beyond the fields, since the cubit closes the screen for a
    // HandleEmailLinkApiError but not for a plain ApiError.
    expect(error?.constructor).toBe(expected.constructor);
  });

  // An error that is neither an ApiError nor an HTTP failure is rethrown from the catch block, so
  // init rejects with the very same object.
  it('lets an unforeseen failure through', async () => {
    const bug = new TypeError('bug');
    await expect(setUp('tok', { failure: bug }).cubit.init()).rejects.toBe(bug);
  });
});

describe('NewPasswordCubit.resetNewPassword', () => {
  it('publishes loading, then data', async () => {
    const { cubit, calls, states } = setUp(undefined, { user: aUser() });
    await cubit.init();
    await cubit.resetNewPassword('Changed123', 'Changed123');
    expect(calls).toEqual(['changePassword Changed123 Changed123']);
    // The first pair is the replayed initial state and init's result, the second pair comes from
    // the password change.
    expect(states.map((state) => state.kind)).toEqual(['loading', 'data', 'loading', 'data']);
  });

  // Unlike init, a password change reads the HTTP reply's body, so 'Bad form' survives. A time-out
  // has no response and therefore yields an ApiError without fields.
  it.each<[string, unknown, ApiError]>([
    [
      'a server refusal',
      new ApiError({ errorMessage: 'Too weak' }),
      new ApiError({ errorMessage: 'Too weak' }),
    ],
    [
      'an HTTP failure with an error reply',
      httpFailure(400, { errorMessage: 'Bad form' }),
      new ApiError({ errorMessage: 'Bad form' }),
    ],
    ['a time-out, which must not leave the screen loading', httpFailure(), new ApiError()],
  ])('%s becomes the error state', async (_, failure, expected) => {
    const { cubit } = setUp(undefined, { user: aUser(), failure });
    await cubit.resetNewPassword('Changed123', 'Changed123');
    expect(errorOf(cubit.state)?.toJson()).toEqual(expected.toJson());
  });
});

describe('NewPasswordCubit after an outcome', () => {
  // Both rows show a message, but only the 412 row leads to a pop; a missing token is a plain
  // ApiError.
  it.each<[string, string | undefined, unknown, string, string[]]>([
    ['a link without a token is reported and the screen stays', undefined, undefined, 'Token not found', []],
    [
      'an expired link is reported and the screen closes with the dialog',
      'old',
      httpFailure(412, { status: false, errorMessage: 'Token expired' }),
      'Token expired',
      ['pop'],
    ],
  ])('%s', async (_, token, failure, message, navigations) => {
    const dialog = openDialog();
    const { cubit, deps } = setUp(token, { failure, showError: dialog.showError });
    // Not awaited yet: init settles after the dialog is closed, so awaiting it here would hang the
    // test.
    const opened = cubit.init();
    await settle();
    expect(dialog.shown).toEqual([message]);
    // The dialog is still open at this point, and the pop must not happen underneath it.
    expect(deps.navigations).toEqual([]);
    dialog.close();
    await opened;
    expect(deps.navigations).toEqual(navigations);
  });

  it('leaves the navigation alone when the screen was closed while the dialog was open', async () => {
    const dialog = openDialog();
    const failure = httpFailure(412, { status: false, errorMessage: 'Token expired' });
    const { cubit, deps } = setUp('old', { failure, showError: dialog.showError });
    const opened = cubit.init();
    await settle();
    // Closing the cubit between the dialog's opening and closing is the case under test: a pop
    // afterwards would remove whatever screen is then on top.
    await cubit.close();
    dialog.close();
    await opened;
    expect(deps.navigations).toEqual([]);
  });

  // The stored user's state picks the route after success. A confirmed user gets a replace, while
  // one with an unconfirmed phone gets a new stack leading to phone confirmation.
  it.each<[string, UserEntity, string[]]>([
    ['a confirmed user', aUser(), ['replace ResetPasswordSuccessRoute']],
    [
      'a user who must still confirm the phone',
      aUser({ isPhoneVerified: false }),
      ['replaceAll AuthRoute>PhoneConfirmationRoute'],
    ],
  ])('sends %s on once the password is set', async (_, user, navigations) => {
    const { cubit, deps } = setUp(undefined, { user });
    // init is not needed first; resetNewPassword does not depend on the state it leaves behind.
    await cubit.resetNewPassword('Changed123', 'Changed123');
    expect(deps.navigations).toEqual(navigations);
  });

  // The failure path returns before the navigation step, so the list must stay empty even after
  // the dialog has been closed.
  it('shows a refused password and stays', async () => {
    const dialog = openDialog();
    const { cubit, deps } = setUp(undefined, {
      user: aUser(),
      failure: new ApiError({ errorMessage: 'Too weak' }),
      showError: dialog.showError,
    });
    const changed = cubit.resetNewPassword('Changed123', 'Changed123');
    await settle();
    expect(dialog.shown).toEqual(['Too weak']);
    dialog.close();
    await changed;
    expect(deps.navigations).toEqual([]);
  });
});
