import { ApiError } from '@/shared/data/dto/api_error';
import { NoActiveUserError } from '@/shared/session/no_active_user_error';
import type { UserEntity } from '@/shared/session/user_entity';
import { aUser } from '@/shared/session/testing/user_fixtures';
import {
  closedDialog,
  fakeRequestDeps,
  fallbackMessage,
  openDialog,
  settle,
} from '@/features/auth/presentation/testing/request_deps_fake';
import { PhoneConfirmationCubit } from './phone_confirmation_cubit';
import type { PhoneConfirmationViewState } from './phone_confirmation_view_state';

function setUp(
  options: { user?: UserEntity; failure?: Error } = { user: aUser({ isPhoneVerified: false }) },
) {
  const calls: string[] = [];
  const fail = async () => {
    if (options.failure) throw options.failure;
  };
  const deps = fakeRequestDeps();
  const cubit = new PhoneConfirmationCubit(
    {
      storedUser: options.user,
      sendPhoneConfirm: async (phone, isNewPhone) => {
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
  const states: PhoneConfirmationViewState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, calls, deps, states };
}

describe('PhoneConfirmationCubit', () => {
  it('starts in current-phone mode with the account number, or an empty one when nobody is signed in', () => {
    expect(setUp().cubit.state).toMatchObject({ storedPhone: '8031234567', mode: 'currentPhone' });
    expect(setUp({}).cubit.state.storedPhone).toBe('');
  });

  it.each<[string, boolean, boolean]>([
    ['the account number', false, false],
    ['a new number', true, true],
  ])('sends the code to %s with the new-phone flag set accordingly', async (_, toggle, isNewPhone) => {
    const { cubit, calls, deps } = setUp();
    if (toggle) cubit.toggleMode();
    expect(await cubit.sendSMS('8030000000', closedDialog().showError)).toBe(true);
    expect(calls).toEqual([`send 8030000000 new=${isNewPhone} progress=true`]);
    expect(cubit.state.codeHasSendTo).toBe('8030000000');
    expect(deps.progress).toEqual([true, false]);
  });

  it('keeps the sent-to number when the mode is toggled afterwards', async () => {
    const { cubit } = setUp();
    await cubit.sendSMS('8031234567', closedDialog().showError);
    cubit.toggleMode();
    expect(cubit.state).toMatchObject({ mode: 'newPhone', codeHasSendTo: '8031234567' });
    cubit.toggleMode();
    expect(cubit.state).toMatchObject({ mode: 'currentPhone', codeHasSendTo: '8031234567' });
  });

  it('a failed send leaves the state alone and holds the overlay until the dialog closes', async () => {
    const { cubit, deps, states } = setUp({
      user: aUser({ isPhoneVerified: false }),
      failure: new ApiError({ errors: { phone: 'phone_not_valid' } }),
    });
    const dialog = openDialog();
    const sent = cubit.sendSMS('8030000000', dialog.showError);
    await settle();
    expect(dialog.shown).toEqual(['The phone number is not valid. Please enter a valid phone number.']);
    expect(deps.progress).toEqual([true]);
    dialog.close();
    expect(await sent).toBe(false);
    expect(deps.progress).toEqual([true, false]);
    expect(states).toHaveLength(1);
  });

  it('sending with nobody signed in shows the general message', async () => {
    const dialog = closedDialog();
    const { cubit } = setUp({ failure: new NoActiveUserError() });
    expect(await cubit.sendSMS('', dialog.showError)).toBe(false);
    expect(dialog.shown).toEqual([fallbackMessage]);
  });

  it.each<[string, Error | undefined, boolean]>([
    ['an accepted code', undefined, true],
    ['a refused code', new ApiError({ errorMessage: 'Wrong code' }), false],
  ])('verifies %s', async (_, failure, verified) => {
    const { cubit, calls } = setUp({ user: aUser(), failure });
    expect(await cubit.verifyOTP('123456', closedDialog().showError)).toBe(verified);
    expect(calls).toEqual(['verify 123456']);
  });

  it('signs out', async () => {
    const { cubit, calls } = setUp();
    await cubit.onLogoutPressed();
    expect(calls).toEqual(['logout']);
  });
});
