/*
 * Exercises the registration screen inside a rendered auth flow, from filled fields to the
 * recorded sign-up call. A shared helper opens the screen with a valid phone, email and password,
 * leaving both checkboxes unticked, so each test changes just the part it is about. The cases
 * cover the over-18 gate, the optional bonus code, the landing on phone confirmation with its
 * analytics, and the terms link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { route, withChildren } from '@/shared/navigation/app_routes';
import { aUser } from '@/shared/session/testing/user_fixtures';
import {
  installAuthRegistry,
  renderAuthFlow,
  termsUrl,
} from '@/features/auth/presentation/testing/auth_flow_harness';
import { FakeUserService } from '@/shared/session/testing/fake_user_service';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with "mock". The
 * array isn't reset between tests, so the exact comparison in the terms test relies on no other
 * test opening a link.
 */
const mockOpened: string[] = [];
jest.mock('@/platform/url_launcher', () => ({
  // push returns the new length, so openExternal records the URL and resolves to true in one
  // expression.
  createUrlLauncher: () => ({ openExternal: async (url: string) => mockOpened.push(url) > 0 }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Returns the analytics fake with the service, since installing the registry is what creates it.
 */
async function registerForm(userService = new FakeUserService()) {
  const analytics = installAuthRegistry(userService);
  await renderAuthFlow(userService, {
    opens: () => withChildren(route('AuthRoute'), route('RegisterRoute')),
    firstScreen: 'register-screen',
  });
  fireEvent.changeText(screen.getByTestId('register-phone'), '8031234567');
  fireEvent.changeText(screen.getByTestId('register-email'), 'new@kestova.test');
  fireEvent.changeText(screen.getByTestId('register-password'), 'Password1');
  return { userService, analytics };
}

const submitButton = () => screen.getByTestId('register-submit');
const tick = (box: 'bonus-code' | 'over18') => fireEvent.press(screen.getByTestId(`register-${box}-box`));

describe('RegisterPage', () => {
  it('enables the button only while the over-18 box is ticked', async () => {
    await registerForm();
    expect(submitButton()).toBeDisabled();
    tick('over18');
    expect(submitButton()).toBeEnabled();
    tick('over18');
    expect(submitButton()).toBeDisabled();
  });

  it("sends the form from a field's Enter key only while the button could, and says why it cannot", async () => {
    const { userService } = await registerForm();
    expect(screen.getByTestId('register-submit-reason')).toHaveTextContent(
      'To sign up, confirm that you are over 18 and accept the Terms and Conditions',
    );
    // The fields are valid at this point, so the unticked over-18 box is the reason that nothing
    // is sent.
    await act(async () => fireEvent(screen.getByTestId('register-password'), 'submitEditing'));
    expect(userService.calls).toEqual([]);
    tick('over18');
    expect(screen.queryByTestId('register-submit-reason')).not.toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByTestId('register-password'), 'submitEditing'));
    // The string ends in a space because the bonus code after it is empty.
    await waitFor(() => expect(userService.calls).toEqual(['signUp new@kestova.test Password1 8031234567 ']));
  });

  it('asks for the bonus code only while its box is ticked', async () => {
    const { userService } = await registerForm();
    tick('over18');
    tick('bonus-code');
    await act(async () => fireEvent.press(submitButton()));
    expect(screen.getByTestId('register-bonus-code-error')).toHaveTextContent('This field cannot be empty');
    expect(userService.calls).toEqual([]);
    // Unticking removes the field, and its failed check no longer blocks the form, so the next
    // press goes through.
    tick('bonus-code');
    expect(screen.queryByTestId('register-bonus-code')).not.toBeOnTheScreen();
    fireEvent.press(submitButton());
    await waitFor(() => expect(userService.calls).toEqual(['signUp new@kestova.test Password1 8031234567 ']));
  });

  it('sends a bonus code typed earlier even after its box was unticked', async () => {
    const { userService } = await registerForm();
    tick('over18');
    tick('bonus-code');
    fireEvent.changeText(screen.getByTestId('register-bonus-code'), 'WELCOME');
    // The field disappears, but its text stays in the controller held by the page, so WELCOME is
    // still sent.
    tick('bonus-code');
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(userService.calls).toEqual(['signUp new@kestova.test Password1 8031234567 WELCOME']),
    );
  });

  it('lands a new, unconfirmed user on phone confirmation and reports the sign-up', async () => {
    const userService = new FakeUserService();
    // Sets the user that the fake signs in. The unverified phone is what leads to the confirmation
    // screen instead of out of the flow.
    userService.signsInAs = aUser({ isPhoneVerified: false });
    const { analytics } = await registerForm(userService);
    tick('over18');
    fireEvent.press(submitButton());
    await screen.findByTestId('phone-confirmation-screen');
    expect(screen.queryByTestId('register-screen')).not.toBeOnTheScreen();
    // The sign-up event is the latest one, while the first event, checked below, comes from
    // opening the screen.
    expect(analytics.params.at(-1)).toMatchObject({
      target: 'sign_up',
      buttonText: 'LOG IN',
      isSuccess: true,
    });
    expect(analytics.params[0]).toMatchObject({ action: 'display_tab', screenNameXlq: 'Sign Up' });
  });

  it('opens the terms in the external browser', async () => {
    await registerForm();
    fireEvent.press(screen.getByTestId('register-terms'));
    expect(mockOpened).toEqual([termsUrl]);
  });
});
