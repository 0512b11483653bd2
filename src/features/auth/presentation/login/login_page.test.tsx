import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aUser } from '../../testing/user_fixtures';
import { installAuthRegistry, renderAuthFlow } from '../testing/auth_flow_harness';
import { FakeUserService } from '../testing/fake_user_service';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('LoginPage', () => {
  it('signs in with the digits of the phone and closes the flow for a confirmed user', async () => {
    const userService = new FakeUserService();
    const analytics = installAuthRegistry(userService);
    await renderAuthFlow(userService);
    fireEvent.changeText(screen.getByTestId('login-phone'), '803-123-45-67');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Password1');
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByTestId('main-page');
    await waitFor(() => expect(screen.queryByTestId('login-screen')).not.toBeOnTheScreen());
    expect(userService.calls).toEqual(['login 8031234567 Password1']);
    expect(analytics.params.at(-1)).toMatchObject({ target: 'sign_in', isSuccess: true });
  });
});
