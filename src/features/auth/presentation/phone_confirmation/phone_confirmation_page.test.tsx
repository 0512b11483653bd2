/*
 * Drives the phone confirmation screen through a rendered auth flow, with a fake user service
 * whose recorded calls show what was sent. Each test opens the flow on this screen, presses or
 * types by test ID, then checks the visible text and the recorded call strings. Timers are faked
 * for the whole suite, so the resend countdown moves only when time is advanced. The cases cover
 * sending, a failed send, switching numbers, verifying, the Enter key, system back and signing
 * out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/shared/data/dto/api_error';
import { route, withChildren } from '@/shared/navigation/app_routes';
import type { UserEntity } from '@/shared/session/user_entity';
import { aUser } from '@/shared/session/testing/user_fixtures';
import {
  installAuthRegistry,
  renderAuthFlow,
  WithSystemBack,
} from '@/features/auth/presentation/testing/auth_flow_harness';
import { FakeUserService } from '@/shared/session/testing/fake_user_service';
import { PhoneConfirmationPage } from './phone_confirmation_page';

// Jest hoists this call above the imports, so the factory loads the library's own mock with
// requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const unconfirmed = aUser({ isPhoneVerified: false });

/**
 * The service is installed in the registry before rendering, because the page looks it up while it
 * renders. It is returned so that a test can set outcomes or read calls afterwards.
 */
async function confirmationScreen(user: UserEntity = unconfirmed) {
  const userService = new FakeUserService(user);
  installAuthRegistry(userService);
  await renderAuthFlow(userService, {
    opens: () => withChildren(route('AuthRoute'), route('PhoneConfirmationRoute')),
    firstScreen: 'phone-confirmation-screen',
    pages: {
      // Replaces the route's page with one wrapped in WithSystemBack, which lets a test press
      // 'system-back'.
      PhoneConfirmationRoute: () => (
        <WithSystemBack>
          <PhoneConfirmationPage />
        </WithSystemBack>
      ),
    },
  });
  return userService;
}

/**
 * These are functions, not stored elements, so each use queries the current tree after a
 * re-render.
 */
const send = () => screen.getByTestId('phone-confirmation-send');
const phoneField = () => screen.getByTestId('phone-confirmation-phone');
/**
 * The page's handlers don't return their promises. The async act lets the pending promise work
 * settle before the next expectation runs.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('PhoneConfirmationPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the code to the account number, then counts down 30 seconds before a resend', async () => {
    const userService = await confirmationScreen();
    expect(phoneField().props.value).toBe('803-123-45-67');
    expect(phoneField().props.editable).toBe(false);
    expect(send()).toHaveTextContent('SEND CODE');
    await press('phone-confirmation-send');
    // The call holds unmasked digits, although the field shows 803-123-45-67. The trailing false
    // marks the account's own number, as opposed to a newly typed one.
    expect(userService.calls).toEqual(['sendPhoneConfirm 8031234567 false']);
    expect(screen.getByTestId('phone-confirmation-sent-to')).toHaveTextContent(
      'We sent a code to 803-123-45-67',
    );
    expect(send()).toHaveTextContent('RESEND CODE (30 SEC)');
    expect(send()).toBeDisabled();
    // The countdown starts at 30 and drops by one a second: 29 ticks leave 1, and the next tick
    // reaches 0 and enables the button.
    act(() => jest.advanceTimersByTime(29_000));
    expect(send()).toHaveTextContent('RESEND CODE (1 SEC)');
    expect(send()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(send()).toHaveTextContent(/^RESEND CODE$/);
    expect(send()).toBeEnabled();
  });

  it('leaves the send button enabled after a failed send', async () => {
    const userService = await confirmationScreen();
    userService.outcomes.sendPhoneConfirm = new ApiError({ errorMessage: 'SMS gateway is down' });
    await press('phone-confirmation-send');
    expect(screen.getByTestId('app-dialog-message')).toHaveTextContent('SMS gateway is down');
    await press('app-dialog-close');
    // A failed send neither records a recipient nor starts the countdown, so the label stays at
    // its first form and no code field appears.
    expect(send()).toHaveTextContent('SEND CODE');
    expect(send()).toBeEnabled();
    expect(screen.queryByTestId('phone-confirmation-code')).not.toBeOnTheScreen();
  });

  it('validates a new number as it is typed, sends it as new, and restores the account number', async () => {
    const userService = await confirmationScreen();
    await press('phone-confirmation-toggle-mode');
    expect(phoneField().props.editable).toBe(true);
    // This text has 10 characters with its dashes but only 8 digits, so the error shows that
    // separators don't count towards the minimum.
    fireEvent.changeText(phoneField(), '805-555-01');
    expect(screen.getByTestId('phone-confirmation-phone-error')).toHaveTextContent(
      'Must be at least 10 characters',
    );
    await press('phone-confirmation-send');
    expect(userService.calls).toEqual([]);
    fireEvent.changeText(phoneField(), '8055550101');
    await press('phone-confirmation-send');
    expect(userService.calls).toEqual(['sendPhoneConfirm 8055550101 true']);
    await press('phone-confirmation-toggle-mode');
    expect(phoneField().props.value).toBe('803-123-45-67');
    // Switching back changes the number shown but keeps the code that was already sent usable.
    expect(screen.getByTestId('phone-confirmation-code')).toBeOnTheScreen();
  });

  it('sends an empty number for an account without one; nothing is validated in that mode', async () => {
    // Copies both levels, because the unconfirmed fixture is shared by the other tests and must
    // keep its phone.
    const noPhone = { ...unconfirmed, profile: { ...unconfirmed.profile, phone: '' } };
    const userService = await confirmationScreen(noPhone);
    expect(phoneField().props.value).toBe('');
    await press('phone-confirmation-send');
    // The two spaces are the separators on either side of an empty number.
    expect(userService.calls).toEqual(['sendPhoneConfirm  false']);
    expect(screen.queryByTestId('phone-confirmation-phone-error')).not.toBeOnTheScreen();
  });

  it('enables verify once a code is typed, and closes the flow when the code is accepted', async () => {
    const userService = await confirmationScreen();
    await press('phone-confirmation-send');
    const verify = () => screen.getByTestId('phone-confirmation-verify');
    expect(verify()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('phone-confirmation-code'), '1');
    expect(verify()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('phone-confirmation-code'), '123456');
    await press('phone-confirmation-verify');
    // The earlier send is also in the list, so the check looks at the last call.
    expect(userService.calls.at(-1)).toBe('verifyPhone 123456');
    await waitFor(() => expect(screen.queryByTestId('phone-confirmation-screen')).not.toBeOnTheScreen());
    expect(screen.getByTestId('main-page')).toBeOnTheScreen();
  });

  it('holds Enter back, like the buttons, while the countdown runs or the code is empty', async () => {
    const userService = await confirmationScreen();
    const enter = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'submitEditing'));
    await press('phone-confirmation-toggle-mode');
    fireEvent.changeText(phoneField(), '8055550101');
    await enter('phone-confirmation-phone');
    expect(userService.calls).toEqual(['sendPhoneConfirm 8055550101 true']);
    expect(screen.getByTestId('phone-confirmation-send-reason')).toHaveTextContent(
      'A new code can be sent when the countdown ends',
    );
    // The countdown is still at 30 here, so this second Enter must not add a call. The unchanged
    // list is checked below, after Enter in the empty code field as well.
    await enter('phone-confirmation-phone');
    expect(screen.getByTestId('phone-confirmation-verify-reason')).toHaveTextContent(
      'Enter the code from the SMS to verify your number',
    );
    await enter('phone-confirmation-code');
    expect(userService.calls).toEqual(['sendPhoneConfirm 8055550101 true']);
    fireEvent.changeText(screen.getByTestId('phone-confirmation-code'), '123456');
    expect(screen.queryByTestId('phone-confirmation-verify-reason')).not.toBeOnTheScreen();
    await enter('phone-confirmation-code');
    expect(userService.calls.at(-1)).toBe('verifyPhone 123456');
  });

  it('keeps an unconfirmed user here on the system back action', async () => {
    await confirmationScreen();
    expect(screen.queryByTestId('auth-close')).not.toBeOnTheScreen();
    await press('system-back');
    // Gives a navigation that back might have started time to run, so the screen's presence
    // afterwards means something.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('phone-confirmation-screen')).toBeOnTheScreen();
  });

  it('signs out to the main route', async () => {
    const userService = await confirmationScreen();
    await press('phone-confirmation-logout');
    await waitFor(() => expect(screen.queryByTestId('phone-confirmation-screen')).not.toBeOnTheScreen());
    expect(screen.getByTestId('main-page')).toBeOnTheScreen();
    expect(userService.storedUser).toBeUndefined();
  });
});
