import { ApiError } from '@/shared/data/dto/api_error';
import {
  closedDialog,
  fakeRequestDeps,
  fallbackMessage,
  httpFailure,
  settle,
} from '@/features/auth/presentation/testing/request_deps_fake';
import { ResetPasswordRequestCubit } from './reset_password_request_cubit';

function setUp(failure?: Error) {
  const calls: string[] = [];
  const deps = fakeRequestDeps();
  const cubit = new ResetPasswordRequestCubit(
    {
      resetPasswordWithPhone: async (phoneCode, phone) => {
        calls.push(`phone ${phoneCode} ${phone}`);
        if (failure) throw failure;
      },
      resetPasswordWithEmail: async (email) => {
        calls.push(`email ${email}`);
        if (failure) throw failure;
      },
    },
    deps.errorResolver,
    deps.logger,
  );
  const overlay: boolean[] = [];
  cubit.stream.subscribe((state) => overlay.push(state.inProgress));
  return { cubit, calls, overlay, deps };
}

describe('ResetPasswordRequestCubit', () => {
  it('sends the phone as shown, dashes included, under the overlay', async () => {
    const { cubit, calls, overlay } = setUp();
    expect(await cubit.requestByPhone('803-123-45-67', closedDialog().showError)).toBe(true);
    expect(calls).toEqual(['phone 234 803-123-45-67']);
    expect(overlay).toEqual([false, true, false]);
  });

  it.each<[string, Error, string]>([
    [
      'an unknown number',
      new ApiError({ errors: { phone: 'user_not_found' } }),
      'No account was found with the provided information. Please check your details or register for a new account.',
    ],
    ['a time-out', httpFailure(), fallbackMessage],
  ])('on %s lifts the overlay, then shows the message', async (_, failure, message) => {
    const { cubit, overlay } = setUp(failure);
    const shown: string[] = [];
    const sent = await cubit.requestByEmail('ada@kestova.test', async (text) => {
      shown.push(`${text} overlay=${overlay.at(-1)}`);
    });
    expect(sent).toBe(false);
    expect(shown).toEqual([`${message} overlay=false`]);
  });

  it('resends the link in the background and keeps a failure out of sight', async () => {
    const { cubit, calls, overlay, deps } = setUp(httpFailure());
    cubit.resendEmail('ada@kestova.test');
    await settle();
    expect(calls).toEqual(['email ada@kestova.test']);
    expect(overlay).toEqual([false]);
    expect(deps.logged).toHaveLength(1);
  });
});
