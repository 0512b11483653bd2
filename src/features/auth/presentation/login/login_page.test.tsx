/*
 * Renders the auth flow around a fake user service and operates it through test IDs: typing,
 * pressing, and waiting for screens to appear or go. Results are read from the rendered tree, from
 * the calls the fake service recorded and from the analytics events. Besides the sign-in outcomes,
 * the tests cover validation, a double tap and the ways out of the login screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/shared/data/dto/api_error';
import { aUser } from '@/shared/session/testing/user_fixtures';
import {
  installAuthRegistry,
  renderAuthFlow,
  WithSystemBack,
} from '@/features/auth/presentation/testing/auth_flow_harness';
import { FakeUserService, pendingOutcome } from '@/shared/session/testing/fake_user_service';
import { LoginPage } from './login_page';
import { fallbackMessage } from '@/features/auth/presentation/testing/screen_deps_fake';
import { httpFailure } from '@/shared/testing/http_failure';

// Jest's Babel transform lifts this call above the imports, so the screens already load the
// library's own mock and need no native module for their insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Opens the flow and fills both fields with valid values. The registry comes before the rendering
 * because the page looks up its services while it renders. The analytics fake is returned for
 * tests that check events.
 */
async function signInForm(userService: FakeUserService) {
  const analytics = installAuthRegistry(userService);
  await renderAuthFlow(userService);
  fireEvent.changeText(screen.getByTestId('login-phone'), '803-123-45-67');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Password1');
  return analytics;
}

const submit = () => fireEvent.press(screen.getByTestId('login-submit'));

describe('LoginPage', () => {
  it('signs in with the digits of the phone and closes the flow for a confirmed user', async () => {
    const userService = new FakeUserService();
    const analytics = await signInForm(userService);
    submit();
    await waitFor(() => expect(screen.queryByTestId('login-screen')).not.toBeOnTheScreen());
    // The phone was typed as 803-123-45-67; the page unmasks it before the call, so the service
    // receives 8031234567.
    expect(userService.calls).toEqual(['login 8031234567 Password1']);
    expect(analytics.params.at(-1)).toMatchObject({
      target: 'sign_in',
      buttonText: 'LOG IN',
      isSuccess: true,
    });
  });

  it('moves an unconfirmed user on to phone confirmation, without the close button', async () => {
    const userService = new FakeUserService();
    userService.signsInAs = aUser({ isPhoneVerified: false });
    await signInForm(userService);
    // Seeing the close button before the submit makes its absence at the end a result of the move
    // to phone confirmation.
    expect(screen.getByTestId('auth-close')).toBeOnTheScreen();
    submit();
    await screen.findByTestId('phone-confirmation-screen');
    expect(screen.queryByTestId('login-screen')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('auth-close')).not.toBeOnTheScreen();
  });

  it('sends nothing while a field is invalid and shows the messages under the fields', async () => {
    const userService = new FakeUserService();
    installAuthRegistry(userService);
    await renderAuthFlow(userService);
    // Only six digits are typed and the password stays empty, so both length checks fail.
    // Validation runs within the press itself, which is why the messages can be read without
    // waiting.
    fireEvent.changeText(screen.getByTestId('login-phone'), '803-123');
    submit();
    expect(screen.getByTestId('login-phone-error')).toHaveTextContent('Must be at least 10 characters');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('Must be at least 8 characters');
    expect(userService.calls).toEqual([]);
  });

  it('sends one request for a double tap', async () => {
    const userService = new FakeUserService();
    // The login stays pending until release, so the second tap surely finds the first request
    // still running.
    const call = pendingOutcome();
    userService.outcomes.login = call.outcome;
    await signInForm(userService);
    // Both taps land before the overlay is drawn, as on a device.
    act(() => {
      submit();
      submit();
    });
    // The async act lets the work that follows the release finish before the calls are counted.
    await act(async () => call.release());
    expect(userService.calls).toEqual(['login 8031234567 Password1']);
  });

  it.each<[string, Error, string]>([
    ['a time-out', httpFailure(), fallbackMessage],
    [
      'a wrong password',
      new ApiError({ errors: { password: 'wrong_password' } }),
      'The password entered is incorrect. Please verify your password and try again.',
    ],
  ])(
    'on %s shows the message under the overlay until the dialog closes; the form keeps its contents',
    async (_, failure, message) => {
      const userService = new FakeUserService();
      userService.outcomes.login = failure;
      const analytics = await signInForm(userService);
      submit();
      expect(await screen.findByTestId('app-dialog-message')).toHaveTextContent(message);
      // The overlay outlasts the failed request: it is still there with the dialog open and goes
      // only after the dialog has been closed.
      expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByTestId('app-dialog-close')));
      await waitFor(() => expect(screen.queryByTestId('progress-overlay')).not.toBeOnTheScreen());
      // The page stays mounted after a failure and nothing clears its controllers, so the phone
      // even keeps its dashes.
      expect(screen.getByTestId('login-phone').props.value).toBe('803-123-45-67');
      expect(screen.getByTestId('login-password').props.value).toBe('Password1');
      expect(analytics.params.at(-1)).toMatchObject({ target: 'sign_in', isSuccess: false });
    },
  );

  it('replaces itself with registration, so the back stack does not grow', async () => {
    const userService = new FakeUserService();
    installAuthRegistry(userService);
    await renderAuthFlow(userService);
    fireEvent.press(screen.getByTestId('login-to-register'));
    await screen.findByTestId('register-screen');
    // The login screen leaves the tree instead of lying beneath registration, and the same is
    // checked for the way back.
    expect(screen.queryByTestId('login-screen')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('register-to-login'));
    await screen.findByTestId('login-screen');
    expect(screen.queryByTestId('register-screen')).not.toBeOnTheScreen();
  });

  it('closes the whole flow with the close button', async () => {
    const userService = new FakeUserService();
    installAuthRegistry(userService);
    await renderAuthFlow(userService);
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await screen.findByTestId('reset-password-screen');
    fireEvent.press(screen.getByTestId('auth-close'));
    await waitFor(() => expect(screen.queryByTestId('reset-password-screen')).not.toBeOnTheScreen());
    // Login was beneath the reset page, which had been pushed on top of it. Its absence too shows
    // that the whole flow closed and not just the top page.
    expect(screen.queryByTestId('login-screen')).not.toBeOnTheScreen();
  });

  it('closes the whole flow on the system back action when nobody is signed in', async () => {
    const userService = new FakeUserService();
    installAuthRegistry(userService);
    await renderAuthFlow(userService, {
      pages: {
        // Only the login route is overridden; the wrapper adds the system-back control that the
        // test presses.
        LoginRoute: () => (
          <WithSystemBack>
            <LoginPage />
          </WithSystemBack>
        ),
      },
    });
    fireEvent.press(screen.getByTestId('system-back'));
    await waitFor(() => expect(screen.queryByTestId('login-screen')).not.toBeOnTheScreen());
  });
});
