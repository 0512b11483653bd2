/*
 * Drives PhoneConfirmationCubit with a fake user service and screen dependencies that record what
 * happens. Each test builds its cubit through setUp, acts on it, and then checks the states, the
 * countdown, the overlay and the navigations. Dialogs that stay open until told otherwise serve to
 * hold an action halfway.
 */
import { ApiError } from '@/shared/data/dto/api_error';
import { NoActiveUserError } from '@/shared/session/no_active_user_error';
import type { UserEntity } from '@/shared/session/user_entity';
import { aUser } from '@/shared/session/testing/user_fixtures';
import type { ShowError } from '@/features/auth/presentation/progress_callbacks';
import {
  closedDialog,
  fakeScreenDeps,
  fallbackMessage,
  openDialog,
  settle,
} from '@/features/auth/presentation/testing/screen_deps_fake';
import { PhoneConfirmationCubit } from './phone_confirmation_cubit';
import type { PhoneConfirmationViewState } from './phone_confirmation_view_state';

/**
 * Cubits created by setUp are collected here so that the hook after each test can close them.
 */
const opened: PhoneConfirmationCubit[] = [];

/**
 * The default applies only when no argument is given, and options are not merged with it:
 * setUp({}) means nobody is signed in, so a test that passes a failure must also name the user if
 * it needs one.
 */
function setUp(
  options: { user?: UserEntity; failure?: Error; showError?: ShowError } = {
    user: aUser({ isPhoneVerified: false }),
  },
) {
  const calls: string[] = [];
  // Sending and verifying share this failure. Both record their call first, so a refused request
  // still shows up in calls.
  const fail = async () => {
    if (options.failure) throw options.failure;
  };
  const deps = fakeScreenDeps(options.showError);
  const cubit = new PhoneConfirmationCubit(
    {
      storedUser: options.user,
      sendPhoneConfirm: async (phone, isNewPhone) => {
        // The latest overlay value goes into the entry, so an entry ending in progress=true proves
        // that the overlay was on before the request began.
        calls.push(`send ${phone} new=${isNewPhone} progress=${deps.progress.at(-1)}`);
        await fail();
      },
      verifyPhone: async (code) => {
        calls.push(`verify ${code}`);
        await fail();
      },
      logout: async () => void calls.push('logout'),
    },
    deps,
  );
  opened.push(cubit);
  const states: PhoneConfirmationViewState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, calls, deps, states };
}

// Closing stops the resend countdown a sent code starts.
afterEach(async () => {
  // splice(0) empties the list while handing over its cubits, so a later test does not close them
  // again.
  await Promise.all(opened.splice(0).map((cubit) => cubit.close()));
});

describe('PhoneConfirmationCubit', () => {
  it('starts in current-phone mode with the account number, or an empty one when nobody is signed in', () => {
    expect(setUp().cubit.state).toMatchObject({ storedPhone: '8031234567', mode: 'currentPhone' });
    expect(setUp({}).cubit.state.storedPhone).toBe('');
  });

  it.each<[string, boolean, boolean]>([
    ['the account number', false, false],
    ['a new number', true, true],
  ])(
    'sends the code to %s with the new-phone flag set accordingly, and starts the resend countdown',
    async (_, toggle, isNewPhone) => {
      const { cubit, calls, deps } = setUp();
      // The flag follows the mode and not the number: both cases send 8030000000, yet only the
      // toggled one reports a new phone.
      if (toggle) cubit.toggleMode();
      expect(cubit.countdown.current).toBe(0);
      await cubit.sendSMS('8030000000');
      expect(calls).toEqual([`send 8030000000 new=${isNewPhone} progress=true`]);
      expect(cubit.state.codeHasSendTo).toBe('8030000000');
      expect(deps.progress).toEqual([true, false]);
      // The countdown starts only after a successful send, going from 0 to 30.
      expect(cubit.countdown.current).toBe(30);
    },
  );

  it('keeps the sent-to number when the mode is toggled afterwards', async () => {
    const { cubit } = setUp();
    await cubit.sendSMS('8031234567');
    // Toggling copies the state and changes only the mode, so the number the code went to survives
    // both switches.
    cubit.toggleMode();
    expect(cubit.state).toMatchObject({ mode: 'newPhone', codeHasSendTo: '8031234567' });
    cubit.toggleMode();
    expect(cubit.state).toMatchObject({ mode: 'currentPhone', codeHasSendTo: '8031234567' });
  });

  it('a failed send leaves the state and the countdown alone and holds the overlay until the dialog closes', async () => {
    const dialog = openDialog();
    const { cubit, deps, states } = setUp({
      user: aUser({ isPhoneVerified: false }),
      failure: new ApiError({ errors: { phone: 'phone_not_valid' } }),
      showError: dialog.showError,
    });
    const sent = cubit.sendSMS('8030000000');
    await settle();
    expect(dialog.shown).toEqual(['The phone number is not valid. Please enter a valid phone number.']);
    expect(deps.progress).toEqual([true]);
    dialog.close();
    await sent;
    expect(deps.progress).toEqual([true, false]);
    // The single entry is the state delivered on subscribing. A failed send adds none, because the
    // cubit emits only after the awaited request has succeeded.
    expect(states).toHaveLength(1);
    expect(cubit.countdown.current).toBe(0);
  });

  it('sending with nobody signed in shows the general message', async () => {
    const dialog = closedDialog();
    // The cubit has no check of its own for a missing user: the request still goes to the service,
    // and its error takes the same way to the dialog as other failures.
    const { cubit } = setUp({ failure: new NoActiveUserError(), showError: dialog.showError });
    await cubit.sendSMS('');
    expect(dialog.shown).toEqual([fallbackMessage]);
  });

  it.each<[string, Error | undefined, string[]]>([
    ['an accepted code closes the screen', undefined, ['pop']],
    ['a refused code stays', new ApiError({ errorMessage: 'Wrong code' }), []],
  ])('verifying %s', async (_, failure, navigations) => {
    const { cubit, calls, deps } = setUp({ user: aUser(), failure });
    await cubit.verifyOTP('123456');
    expect(calls).toEqual(['verify 123456']);
    // The screen closes only when the request helper reports success, so a refused code leaves
    // this list empty.
    expect(deps.navigations).toEqual(navigations);
  });

  it('signs out to the main route', async () => {
    const { cubit, calls, deps } = setUp();
    await cubit.onLogoutPressed();
    expect(calls).toEqual(['logout']);
    expect(deps.navigations).toEqual(['replaceAll MainRoute']);
  });

  it('takes one tap at a time: a verify while a code is being sent is ignored', async () => {
    const dialog = openDialog();
    const { cubit, calls } = setUp({
      user: aUser({ isPhoneVerified: false }),
      failure: new ApiError({ errorMessage: 'SMS gateway is down' }),
      showError: dialog.showError,
    });
    const sent = cubit.sendSMS('8031234567');
    // The send is still held by its open dialog, so this verify returns without reaching the
    // service and calls keeps its single entry.
    await cubit.verifyOTP('123456');
    await settle();
    dialog.close();
    await sent;
    expect(calls).toEqual(['send 8031234567 new=false progress=true']);
  });

  it('closes without navigating once the screen is gone, and stops the countdown', async () => {
    const { cubit, deps } = setUp({ user: aUser() });
    await cubit.sendSMS('8031234567');
    // The verify is started but not awaited, so the cubit is closed before the result arrives and
    // the accepted code no longer pops a route.
    const verified = cubit.verifyOTP('123456');
    await cubit.close();
    await verified;
    expect(deps.navigations).toEqual([]);
    let stopped = false;
    // A stream that has already completed notifies a new subscriber at once, so the flag can be
    // checked on the next line.
    cubit.countdown.remaining.subscribe({ complete: () => (stopped = true) });
    expect(stopped).toBe(true);
  });
});
