/*
 * Checks the reset request cubit against a hand-written service and fake screen dependencies, with
 * no screen rendered. Each test takes a new cubit from setUp, triggers a request and compares what
 * was sent, how inProgress changed and which routes were opened. The stream hands a new subscriber
 * its current state at once, so the overlay list starts with false before a request is made.
 */
import { ApiError } from '@/shared/data/dto/api_error';
import type { ShowError } from '@/features/auth/presentation/progress_callbacks';
import {
  fakeScreenDeps,
  fallbackMessage,
  settle,
} from '@/features/auth/presentation/testing/screen_deps_fake';
import { httpFailure } from '@/shared/testing/http_failure';
import { ResetPasswordRequestCubit } from './reset_password_request_cubit';

/**
 * With a failure given, both service methods reject with it, but only after noting the call, so
 * tests can tell a failed request from one that was not sent.
 */
function setUp(failure?: Error, showError?: ShowError) {
  const calls: string[] = [];
  const deps = fakeScreenDeps(showError);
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
    deps,
  );
  const overlay: boolean[] = [];
  cubit.stream.subscribe((state) => overlay.push(state.inProgress));
  return { cubit, calls, overlay, deps };
}

describe('ResetPasswordRequestCubit', () => {
  it('sends the phone as shown, dashes included, under the overlay, then opens the code screen with it', async () => {
    const { cubit, calls, overlay, deps } = setUp();
    await cubit.requestByPhone('803-123-45-67');
    expect(calls).toEqual(['phone 234 803-123-45-67']);
    expect(overlay).toEqual([false, true, false]);
    expect(deps.navigations).toEqual(['push EnterCodeRoute']);
    expect(deps.routes[0].args).toMatchObject({ phone: '803-123-45-67', country: '234' });
  });

  it('sends the link, then opens the e-mail screen with the address', async () => {
    const { cubit, calls, deps } = setUp();
    await cubit.requestByEmail('ada@kestova.test');
    expect(calls).toEqual(['email ada@kestova.test']);
    expect(deps.navigations).toEqual(['push CheckEmailRoute']);
    expect(deps.routes[0].args).toMatchObject({ email: 'ada@kestova.test' });
  });

  it.each<[string, Error, string]>([
    [
      'an unknown number',
      new ApiError({ errors: { phone: 'user_not_found' } }),
      'No account was found with the provided information. Please check your details or register for a new account.',
    ],
    ['a time-out', httpFailure(), fallbackMessage],
  ])('on %s lifts the overlay, then shows the message and stays', async (_, failure, message) => {
    const shown: string[] = [];
    const overlayNow: { value?: boolean } = {};
    const { cubit, overlay, deps } = setUp(failure, async (text) => {
      // Reads the overlay state at the moment the dialog opens. Checking the list after the
      // request would not prove the order, as it ends in false whether the overlay was lifted
      // before or after the dialog.
      overlayNow.value = overlay.at(-1);
      shown.push(text);
    });
    await cubit.requestByEmail('ada@kestova.test');
    expect(shown).toEqual([message]);
    expect(overlayNow.value).toBe(false);
    expect(deps.navigations).toEqual([]);
  });

  it('sends one request for a second tap while the first is on its way', async () => {
    const { cubit, calls } = setUp();
    // Left unawaited so that the e-mail request arrives while this one still holds the exclusive
    // action; the two kinds of request share one guard.
    const first = cubit.requestByPhone('803-123-45-67');
    await cubit.requestByEmail('ada@kestova.test');
    await first;
    expect(calls).toEqual(['phone 234 803-123-45-67']);
  });

  it('opens nothing when the screen was closed while the request was on its way', async () => {
    const { cubit, deps } = setUp();
    const sent = cubit.requestByPhone('803-123-45-67');
    await cubit.close();
    await sent;
    expect(deps.navigations).toEqual([]);
  });

  it('resends the link in the background and keeps a failure out of sight', async () => {
    const { cubit, calls, overlay, deps } = setUp(httpFailure());
    cubit.resendEmail('ada@kestova.test');
    // resendEmail returns nothing to await, so the rejected promise needs a turn to reach the
    // logging handler.
    await settle();
    expect(calls).toEqual(['email ada@kestova.test']);
    expect(overlay).toEqual([false]);
    expect(deps.logged).toHaveLength(1);
    expect(deps.navigations).toEqual([]);
  });
});
