/*
 * Drives the password reset screens through the real app shell, with fake user and reset services
 * behind it. openFlow installs the fakes, renders the app and waits for the first screen;
 * resetFlow, linkFlow and codeScreen build on it to start at the request form, at the new password
 * screen or at the code screen. Tests then press and type by testID and compare the visible result
 * with the calls the reset fake recorded.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ApiError } from '@/shared/data/dto/api_error';
import { route, withChildren, changePasswordRoute, type Route } from '@/shared/navigation/app_routes';
import { aUser } from '@/shared/session/testing/user_fixtures';
import type { UserEntity } from '@/shared/session/user_entity';
import {
  installAuthRegistry,
  renderAuthFlow,
  WithSystemBack,
} from '@/features/auth/presentation/testing/auth_flow_harness';
import { FakeResetPasswordService } from '@/features/auth/presentation/testing/fake_reset_password_service';
import { FakeUserService } from '@/shared/session/testing/fake_user_service';
import { httpFailure } from '@/shared/testing/http_failure';
import { EnterCodePage } from './enter_code_page';

// Jest lifts this call above the imports, so the screens load with the mock that the library
// ships. The factory has to fetch it through requireActual, because imported names are not ready
// at that point.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Without a user the flow starts signed out. The returned fakes are the ones the screens use, so a
 * test can still change an outcome after the first screen is up.
 */
async function openFlow(
  opens: () => Route,
  firstScreen: string,
  user?: UserEntity,
): Promise<{ userService: FakeUserService; reset: FakeResetPasswordService }> {
  const userService = new FakeUserService(user);
  // Shares the user service, so a successful code or link check signs the user in for the whole
  // app.
  const reset = new FakeResetPasswordService(userService);
  installAuthRegistry(userService, reset);
  await renderAuthFlow(userService, {
    opens,
    firstScreen,
    pages: {
      EnterCodeRoute: () => (
        <WithSystemBack>
          <EnterCodePage />
        </WithSystemBack>
      ),
    },
  });
  return { userService, reset };
}

const resetFlow = () =>
  openFlow(() => withChildren(route('AuthRoute'), route('ResetPasswordRoute')), 'reset-password-screen');
/**
 * An undefined token opens the route with no arguments at all, as opposed to arguments holding an
 * empty token.
 */
const linkFlow = (token: string | undefined, user?: UserEntity) =>
  openFlow(
    () => withChildren(route('AuthRoute'), changePasswordRoute(token === undefined ? undefined : { token })),
    'change-password-screen',
    user,
  );
/**
 * The async act lets promises started by the press settle before the test goes on, so a request
 * answered at once is already visible in the next line.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typeCode = async (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('enter-code-otp'), code));

/**
 * Goes through the request form, so one resetPasswordWithPhone call is already recorded when a
 * test starts here. The typed 8031234567 becomes 803-123-45-67 in the field, and that form is what
 * gets sent.
 */
async function codeScreen() {
  const flow = await resetFlow();
  fireEvent.changeText(screen.getByTestId('reset-phone'), '8031234567');
  await press('reset-submit');
  await screen.findByTestId('enter-code-screen');
  return flow;
}

describe('reset by phone', () => {
  it('sends the number with its dashes and shows it on the code screen', async () => {
    const { reset } = await codeScreen();
    expect(reset.calls).toEqual(['resetPasswordWithPhone 234 803-123-45-67']);
    expect(screen.getByText('We sent a code to 803-123-45-67')).toBeOnTheScreen();
  });

  it('leaves the reset screen usable after coming back from the code screen', async () => {
    const { reset } = await codeScreen();
    await press('system-back');
    await waitFor(() => expect(screen.queryByTestId('enter-code-screen')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('progress-overlay')).not.toBeOnTheScreen();
    // The form still holds the number, so this tap submits it again. It counts only if the first
    // submission has fully ended; a guard held for as long as the code screen was open would
    // swallow it and leave one call.
    await press('reset-submit');
    expect(reset.calls).toHaveLength(2);
  });

  it('shows a refusal in the dialog and keeps the number in the field', async () => {
    const { reset } = await resetFlow();
    // The fake looks its outcome up at call time, so setting it after the screen has opened still
    // affects the coming submit.
    reset.outcomes.resetPasswordWithPhone = new ApiError({ errors: { phone: 'user_not_found' } });
    fireEvent.changeText(screen.getByTestId('reset-phone'), '8039999999');
    await press('reset-submit');
    expect(screen.getByTestId('app-dialog-message')).toHaveTextContent(/^No account was found/);
    await press('app-dialog-close');
    expect(screen.getByTestId('reset-phone').props.value).toBe('803-999-99-99');
    expect(screen.queryByTestId('enter-code-screen')).not.toBeOnTheScreen();
  });

  it('checks the code by itself once it has more than five characters, until one is accepted', async () => {
    const { reset } = await codeScreen();
    // Filters out the reset request that codeScreen already made, leaving only the code checks.
    const checks = () => reset.calls.filter((call) => call.startsWith('verifyPhone'));
    // Five characters is the last length that sends nothing; the sixth triggers the check.
    await typeCode('12345');
    expect(checks()).toEqual([]);
    expect(screen.getByTestId('enter-code-continue')).toBeDisabled();
    await typeCode('654321');
    expect(checks()).toEqual(['verifyPhone 234 654321 803-123-45-67']);
    expect(screen.getByTestId('enter-code-otp-error')).toHaveTextContent('The code is not correct');
    // A letter the field drops leaves the code as it was: nothing changed, nothing is sent.
    await typeCode('654321x');
    expect(checks()).toHaveLength(1);
    await typeCode('123456');
    expect(screen.queryByTestId('enter-code-otp-error')).not.toBeOnTheScreen();
    expect(screen.getByTestId('enter-code-otp-confirmed')).toBeOnTheScreen();
    // After 123456 was accepted, a longer code would pass the length rule again, yet the count
    // stays at two: the refused 654321 and the accepted 123456.
    await typeCode('1234567');
    expect(checks()).toHaveLength(2);
    await press('enter-code-continue');
    await screen.findByTestId('change-password-screen');
  });
});

describe('code screen countdown', () => {
  // The fake clock has to be in place before the code screen mounts, otherwise its countdown would
  // run on real time and advancing the timers would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const countdownText = () => screen.getByTestId('enter-code-countdown');

  it('offers a resend after 59 seconds, which restarts the countdown without a request', async () => {
    const { reset } = await codeScreen();
    expect(countdownText()).toHaveTextContent('You can send the code again in: 59');
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.queryByTestId('enter-code-countdown')).not.toBeOnTheScreen();
    await press('enter-code-send-again');
    expect(countdownText()).toHaveTextContent('You can send the code again in: 59');
    // The single entry is the request made on the way to this screen; pressing send again added
    // none.
    expect(reset.calls).toEqual(['resetPasswordWithPhone 234 803-123-45-67']);
  });

  it('subtracts the time spent in the background', async () => {
    await codeScreen();
    // Takes the handler from the latest AppState subscription, relying on AppState being mocked
    // under Jest. A component that subscribed after the code screen's countdown would make this
    // pick the wrong handler.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
    act(() => jest.advanceTimersByTime(5000));
    act(() => listener?.('background'));
    act(() => jest.advanceTimersByTime(20_000));
    act(() => listener?.('active'));
    // 59 less 5 seconds in the foreground and 20 in the background leaves 34.
    expect(countdownText()).toHaveTextContent('You can send the code again in: 34');
  });
});

describe('reset by e-mail', () => {
  it('sends the link, and sends it again from the e-mail screen', async () => {
    const { reset } = await resetFlow();
    await press('reset-tab-email');
    fireEvent.changeText(screen.getByTestId('reset-email'), 'ada@kestova.test');
    await press('reset-submit');
    await screen.findByTestId('check-email-screen');
    // Text queries collapse runs of whitespace by default, which would hide a doubled or
    // missing-width space between the question and the link. Turning that off compares the text as
    // it is rendered.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText("Didn't receive the e-mail? Resend", asWritten)).toBeOnTheScreen();
    await press('check-email-resend');
    expect(reset.calls).toEqual([
      'resetPasswordWithEmail ada@kestova.test',
      'resetPasswordWithEmail ada@kestova.test',
    ]);
  });

  it('validates the address before sending', async () => {
    const { reset } = await resetFlow();
    await press('reset-tab-email');
    // The domain has no dot, so the address fails the check and the request is never made.
    fireEvent.changeText(screen.getByTestId('reset-email'), 'ada@Kestova');
    await press('reset-submit');
    expect(screen.getByTestId('reset-email-error')).toHaveTextContent('Enter a valid e-mail address');
    expect(reset.calls).toEqual([]);
  });
});

describe('new password screen', () => {
  const fill = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('change-password-new'), password);
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
  };

  it('signs in with the link, sets the password and ends on the success screen, then the main page', async () => {
    const { reset } = await linkFlow('link-token');
    // The link has to be checked first, since that call is what signs the user in; the form is
    // filled only after it was recorded.
    await waitFor(() => expect(reset.calls).toEqual(['verifyEmail link-token']));
    fill('Changed123', 'Changed123');
    await press('change-password-submit');
    expect(reset.calls.at(-1)).toBe('changePassword Changed123 Changed123');
    await screen.findByTestId('reset-success-screen');
    await press('reset-success-continue');
    await waitFor(() => expect(screen.queryByTestId('reset-success-screen')).not.toBeOnTheScreen());
    expect(screen.getByTestId('main-page')).toBeOnTheScreen();
  });

  it('does not send a confirmation that differs', async () => {
    const { reset } = await linkFlow(undefined, aUser());
    // The screen ignores taps until its opening check has lifted the overlay.
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).not.toBeOnTheScreen());
    fill('Changed123', 'Changed124');
    await press('change-password-submit');
    expect(await screen.findByTestId('change-password-confirm-error')).toHaveTextContent(
      'The passwords do not match',
    );
    expect(reset.calls).toEqual([]);
  });

  it('skips the token check for a signed-in user', async () => {
    // Someone is already signed in, so the token is not needed: neither verifyEmail nor an error
    // dialog may appear.
    const { reset } = await linkFlow('link-token', aUser());
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).not.toBeOnTheScreen());
    expect(reset.calls).toEqual([]);
    expect(screen.queryByTestId('app-dialog')).not.toBeOnTheScreen();
  });

  it('says a link without a token was not found, and stays', async () => {
    await linkFlow(undefined);
    expect(await screen.findByTestId('app-dialog-message')).toHaveTextContent('Token not found');
    await press('app-dialog-close');
    expect(screen.getByTestId('change-password-screen')).toBeOnTheScreen();
  });

  it('closes the screen after the dialog for an expired link', async () => {
    // Set up by hand because the link is checked as soon as the screen opens. openFlow returns
    // only once that screen is shown, too late to choose the outcome.
    const userService = new FakeUserService();
    const reset = new FakeResetPasswordService(userService);
    reset.outcomes.verifyEmail = httpFailure(412, { status: false, errorMessage: 'Token expired' });
    installAuthRegistry(userService, reset);
    await renderAuthFlow(userService, {
      opens: () => withChildren(route('AuthRoute'), changePasswordRoute({ token: 'old' })),
      firstScreen: 'change-password-screen',
    });
    expect(await screen.findByTestId('app-dialog-message')).toHaveTextContent('Token expired');
    // The screen must stay beneath the dialog until the message is closed; only then does it go. A
    // missing token, by contrast, leaves the screen open.
    expect(screen.getByTestId('change-password-screen')).toBeOnTheScreen();
    await press('app-dialog-close');
    await waitFor(() => expect(screen.queryByTestId('change-password-screen')).not.toBeOnTheScreen());
  });

  it('sends an unconfirmed user on to phone confirmation, and offers to go there at once', async () => {
    // The user is signed in but has an unverified phone, so changing the password leads to phone
    // confirmation instead of the success screen.
    const { reset } = await linkFlow(undefined, aUser({ isPhoneVerified: false }));
    expect(screen.getByTestId('change-password-close')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).not.toBeOnTheScreen());
    fill('Changed123', 'Changed123');
    await press('change-password-submit');
    expect(reset.calls).toEqual(['changePassword Changed123 Changed123']);
    await screen.findByTestId('phone-confirmation-screen');
    expect(screen.queryByTestId('change-password-screen')).not.toBeOnTheScreen();
  });
});
