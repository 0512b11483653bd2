/*
 * Renders the whole account screen inside a test frame and checks what a user sees and where
 * presses lead. Each test arranges the session, the rewards and the messages first, calls `show`,
 * and then reads the screen, the recording router or the recorded analytics. The module-level
 * variables are refilled before each test, so no test sees another's session or rewards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  RecordingRouter,
  registerScreenServices,
  ScreenFrame,
  type ScreenWorld,
} from '@/features/main/testing/screen_harness';
import { aMessage } from '@/features/messages/testing/message_fixtures';
import type { LoyaltyRewardEntity } from '@/shared/data/entities/loyalty_reward_entity';
import { initLocalization } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { aUser } from '@/shared/session/testing/user_fixtures';
import type { UserEntity } from '@/shared/session/user_entity';
import { ProfilePage } from './profile_page';

// Jest hoists this call above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name. The version given here is the text the
// version row must show.
jest.mock('@/platform/package_info', () => {
  const { FakePackageInfo } = jest.requireActual('@/platform/package_info/fake');
  return { createPackageInfo: () => new FakePackageInfo('3.1.4') };
});

/**
 * The percentages are decimal texts, as the entity carries them, and are shown unrounded: '78.25'
 * appears as '78.25/100%'.
 */
const reward: LoyaltyRewardEntity = {
  isMaxLevel: false,
  currentLeague: 'Champions',
  currentLevel: 'Gold III',
  nextLevelExp: '78.25',
  levelReward: '64',
  levelRewardExp: '80',
  rewardsCount: 3,
};

let world: ScreenWorld;
let router: RecordingRouter;
/**
 * The first entry is the answer to the reward request; an empty list makes the request fail.
 */
let rewards: LoyaltyRewardEntity[];
/**
 * The replaced `logout` pushes into this one array, so it is emptied through its length rather
 * than reassigned.
 */
const loggedOut: string[] = [];

/**
 * Copies the fixture user and its profile with two fields changed. The NGN currency is what makes
 * the expected amounts start with ₦.
 */
function kycVerified(verified: boolean): UserEntity {
  const user = aUser();
  return { ...user, profile: { ...user.profile, isKycVerified: verified, currency: 'NGN' } };
}

/**
 * Call this after the session, rewards and messages are set up, since the screen's first load
 * starts as soon as it renders.
 */
async function show() {
  router = new RecordingRouter(route('ProfileRoute'));
  render(
    <ScreenFrame world={world} router={router} route={route('ProfileRoute')} menu={[]}>
      <ProfilePage />
    </ScreenFrame>,
  );
  // The version and the reward arrive through promises. This empty asynchronous act lets them
  // settle and their state updates render before the test reads the screen.
  await act(async () => undefined);
}

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  world = registerScreenServices();
  rewards = [];
  loggedOut.length = 0;
  // Replaces two methods on the registered session object itself, so the screen gets them through
  // its service lookup. `getReward` reads `rewards` when it is called, so a test may fill the list
  // after this hook has run.
  Object.assign(world.session, {
    getReward: async () => rewards[0] ?? Promise.reject(new Error('no loyalty status')),
    logout: async () => {
      loggedOut.push('logout');
      // Signing out here as well lets the screen fall back to its signed-out form, which the
      // logout test checks last.
      world.session.signOut();
    },
  });
});

describe('ProfilePage', () => {
  it('signed out offers sign-in and the common rows only', async () => {
    await show();
    expect(screen.getByTestId('profile-login')).toBeTruthy();
    expect(screen.getByTestId('profile-menu-version-value')).toHaveTextContent('3.1.4');
    expect(screen.queryByTestId('profile-user-section')).toBeNull();
    expect(screen.queryByTestId('profile-logout')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-login'));
    // The name before '>' is the parent route and the one after it the child, so this checks that
    // login opens inside the auth route.
    expect(router.openedNames).toEqual(['AuthRoute>LoginRoute']);
  });

  it('signed in shows who it is, the loyalty progress and the balances in the account currency', async () => {
    world.session.signIn(kycVerified(false));
    rewards = [reward];
    await show();
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ada@example.com');
    expect(screen.getByTestId('profile-id')).toHaveTextContent('ID: 42');
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('A');
    expect(screen.getByTestId('rewards-level')).toHaveTextContent('Gold III');
    expect(screen.getByTestId('rewards-next-level')).toHaveTextContent('78.25/100%');
    expect(screen.getByTestId('rewards-count')).toHaveTextContent('3');
    expect(screen.getByTestId('balance-main')).toHaveTextContent('₦ 10');
    expect(screen.getByTestId('balance-bonus')).toHaveTextContent('₦ 5');
    expect(screen.getByTestId('balance-free-spins')).toHaveTextContent('0');
  });

  // No reward is set, so the loyalty request fails here; the balances do not depend on it.
  it('the eye control hides every amount behind its currency symbol, not the counts, and shows them again', async () => {
    world.session.signIn(kycVerified(false));
    await show();
    const amounts = ['balance-main', 'balance-bonus', 'balance-unsettled', 'balance-pending'];
    // Keeps the exact strings rendered before hiding, so the last comparison proves that the
    // second press restores the same texts.
    const shown = amounts.map((testID) => screen.getByTestId(testID).props.children);
    expect(shown).toEqual(['₦ 10', '₦ 5', '₦ 2', '₦ 3']);

    fireEvent.press(screen.getByRole('togglebutton', { name: 'Hide balances' }));
    for (const testID of amounts) expect(screen.getByTestId(testID)).toHaveTextContent('₦ •••');
    expect(screen.getByTestId('balance-free-spins')).toHaveTextContent('0');
    // The accessible name tells what the next press will do, so it changes with the state and the
    // control has to be looked up again by its new name.
    const pressed = screen.getByRole('togglebutton', { name: 'Show balances' });
    expect(pressed.props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(pressed);
    expect(amounts.map((testID) => screen.getByTestId(testID).props.children)).toEqual(shown);
    expect(
      screen.getByRole('togglebutton', { name: 'Hide balances' }).props.accessibilityState,
    ).toMatchObject({
      checked: false,
    });
    // Opening the screen is recorded too, so only the presses of the eye control are kept. Each
    // event carries the label shown before the press: first 'Hide balances', then 'Show balances'.
    expect(world.analytics.params.filter((params) => params.target === 'hide_balances')).toEqual([
      expect.objectContaining({
        buttonText: 'Hide balances',
        elementPlacement: 'body',
        screenNameXlq: 'Account',
      }),
      expect.objectContaining({
        buttonText: 'Show balances',
        elementPlacement: 'body',
        screenNameXlq: 'Account',
      }),
    ]);
  });

  // `rewards` stays empty, so `getReward` rejects. The failure must remove only the rewards
  // section and leave the balances in place.
  it('hides the rewards when the loyalty request fails', async () => {
    world.session.signIn(kycVerified(false));
    await show();
    expect(screen.queryByTestId('rewards-section')).toBeNull();
    expect(screen.getByTestId('user-balances')).toBeTruthy();
  });

  // Each row gives the flag, the text expected on the verification row and the routes a press
  // opens. The verified case expects an empty list because that row is disabled.
  it.each([
    [false, 'Action required', ['StandaloneWebviewRoute']],
    [true, 'Verified', []],
  ])('with KYC verified %p the verification row reads %p and opens %p', async (verified, text, opened) => {
    world.session.signIn(kycVerified(verified));
    await show();
    expect(screen.getByTestId('profile-menu-kyc-value')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('profile-menu-kyc'));
    expect(router.openedNames).toEqual(opened);
  });

  it('a site row opens its page in the standalone web view titled as the row', async () => {
    world.session.signIn(kycVerified(true));
    await show();
    // The id comes from the path '/history/sport', with its inner slash turned into a dash.
    fireEvent.press(screen.getByTestId('profile-menu-history-sport'));
    expect(router.opened[0].route).toMatchObject({
      name: 'StandaloneWebviewRoute',
      args: { title: 'Bet history', path: '/history/sport' },
    });
  });

  it('shows the unread count on the messages row only while messages are unread', async () => {
    world.messages.messages = [aMessage(1), aMessage(2), aMessage(3)];
    world.session.signIn(kycVerified(true));
    await show();
    expect(screen.getByTestId('profile-unread-count')).toHaveTextContent('3');
    // The list is emptied before the second sign-in, so the count taken on that sign-in is already
    // zero and the badge must disappear altogether instead of showing 0.
    await act(async () => {
      world.messages.messages = [];
      world.session.signIn(kycVerified(true));
    });
    expect(screen.queryByTestId('profile-unread-count')).toBeNull();
  });

  it('signs out only after the confirmation, and then offers sign-in', async () => {
    world.session.signIn(kycVerified(true));
    await show();
    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(screen.getByTestId('logout-cancel'));
    // Checked between the two attempts: cancelling must not have reached the session. The button
    // is then pressed again, because the confirmation has to be reopened.
    expect(loggedOut).toEqual([]);
    fireEvent.press(screen.getByTestId('profile-logout'));
    // Logout is asynchronous and changes the session, so the press is wrapped in an asynchronous
    // act to let the signed-out screen render before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm')));
    expect(loggedOut).toEqual(['logout']);
    expect(screen.getByTestId('profile-login')).toBeTruthy();
  });

  it('reports opening the Account screen', async () => {
    await show();
    // Comparing the whole list, not searching it, also proves that opening the screen records
    // exactly one event.
    expect(world.analytics.params).toEqual([
      expect.objectContaining({ action: 'display_tab', screenNameXlq: 'Account', isAuthorized: false }),
    ]);
  });
});
