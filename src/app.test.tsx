/*
 * Renders the App with fake platform parts, stub services and three small test pages, then drives
 * it by presses and checks the screen or what the fakes recorded. Tests start through renderApp,
 * which waits for the main page; the start-up test renders by itself because it has to look at the
 * time before that page appears. MainTestPage hands its cubit out through the module-level `shown`
 * object, so a test can switch the progress overlay off while taps are blocked. Only the overlay
 * tests run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { App } from './app';
import type { UserService } from './features/auth/domain/user_service';
import type { AppCubit } from './features/app/domain/app_cubit';
import { useAppCubit } from './features/app/presentation/app_page';
import type { AppHolderServices } from './features/app/presentation/app_holders';
import type { ShellPlatform } from './features/app/presentation/shell_platform';
import { FakeAppBadge } from './platform/badge/fake';
import { FakeSoftKeyboard } from './platform/keyboard/fake';
import { FakeAppLifecycle } from './platform/lifecycle/fake';
import { FakeSystemStatusBar } from './platform/status_bar/fake';
import { ProfileRoute } from './shared/navigation/app_routes';
import type { StandaloneWebviewRouteArgs } from './shared/navigation/route_args';
import type { PageRouteInfo } from './shared/navigation/page_route_info';
import type { PageMap } from './shared/navigation/presentation/navigation_host';
import { useAppRouter, useCurrentRoute } from './shared/navigation/presentation/route_context';
import { AppDialogWidget } from './shared/presentation/app_dialog';

// The provider waits for the device's insets, which no native side sends under test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Makes new fakes on each call, so counts and styles recorded in one test do not reach the next.
 * `satisfies` checks the object against ShellPlatform but keeps the fakes' own types, which lets
 * tests read `badge.counts` or call `lifecycle.resume()`.
 */
function fakePlatform() {
  return {
    badge: new FakeAppBadge(),
    lifecycle: new FakeAppLifecycle(),
    keyboard: new FakeSoftKeyboard(),
    statusBar: new FakeSystemStatusBar(),
  } satisfies ShellPlatform;
}

/**
 * Holds just two members; the double cast keeps the compiler quiet about the rest, so code that
 * starts to read another member gets undefined at run time.
 */
const signedOut = {
  storedUser: undefined,
  // Answers at once with false, so the phone check ends without a test having to settle it.
  needsPhoneVerification: async () => false,
} as unknown as UserService;

const holderServices: AppHolderServices = {
  userService: () => signedOut,
  // Throws when asked for, so a test page that comes to need this service fails with a clear
  // message instead of running on an empty stub.
  liveUpdatesService: () => {
    throw new Error('not used by these pages');
  },
  appConfigService: () => {
    throw new Error('not used by these pages');
  },
};

/**
 * Outlives a single test, so read it only after renderApp, when the page of the current render has
 * put its own cubit here.
 */
const shown: { appCubit?: AppCubit } = {};

function MainTestPage() {
  const router = useAppRouter();
  const appCubit = useAppCubit();
  useEffect(() => {
    shown.appCubit = appCubit;
  }, [appCubit]);
  // Counts the presses that got through, which is how the overlay test tells a delivered tap from
  // a blocked one.
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <Text testID="presses">{presses}</Text>
      <Pressable testID="press" onPress={() => setPresses((count) => count + 1)} />
      <Pressable testID="busy" onPress={() => appCubit.toggleProgress(true)} />
      <Pressable testID="open-profile" onPress={() => void router.push(new ProfileRoute())} />
      <Pressable testID="open-path" onPress={() => void router.navigateByPath('/legal-route')} />
    </View>
  );
}

function ProfileTestPage() {
  const router = useAppRouter();
  return (
    <View>
      <Text>Profile page</Text>
      <Pressable testID="back" onPress={() => router.pop()} />
    </View>
  );
}

/**
 * Prints the path taken from the route's arguments, so a test sees both that this page opened and
 * that the requested path reached it.
 */
function SitePageTestPage() {
  const route = useCurrentRoute<PageRouteInfo<StandaloneWebviewRouteArgs>>();
  return <Text>{`Site page ${route.args?.path}`}</Text>;
}

/**
 * Nothing is registered here for `/legal-route`; the test of a missing page depends on that, so
 * adding such a page would change what it proves.
 */
const pages: PageMap = {
  MainRoute: MainTestPage,
  ProfileRoute: ProfileTestPage,
  StandaloneWebviewRoute: SitePageTestPage,
};

/**
 * Waits for the main page because start-up includes an asynchronous check, then returns the
 * platform so that a test can inspect the very fakes the app was given.
 */
async function renderApp(platform = fakePlatform()) {
  render(<App platform={platform} holderServices={holderServices} pages={pages} />);
  await screen.findByTestId('presses');
  return platform;
}

describe('App', () => {
  it('clears the application badge at start and on every return to the foreground', async () => {
    const platform = await renderApp();
    // One zero for the start; the two resumes below must add exactly one each, which makes three.
    expect(platform.badge.counts).toEqual([0]);
    act(() => platform.lifecycle.resume());
    act(() => platform.lifecycle.resume());
    expect(platform.badge.counts).toEqual([0, 0, 0]);
  });

  it('sets light status-bar icons for the first-start dark theme', async () => {
    const platform = await renderApp();
    // Looks at the latest style only, so a different one set earlier during start-up would not
    // fail the test.
    expect(platform.statusBar.styles.at(-1)).toBe('light');
  });

  it('opens routes from pages, and a path whose page is missing as the brand-site page', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('open-profile'));
    expect(await screen.findByText('Profile page')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back'));
    // Waits for the main page's control to be found after the pop, since the press needs it on
    // screen.
    fireEvent.press(await screen.findByTestId('open-path'));
    expect(await screen.findByText('Site page /legal-route')).toBeOnTheScreen();
  });
});

describe('start-up', () => {
  it('shows the start-up progress instead of the main page until the phone check has answered', async () => {
    // A no-op until needsPhoneVerification is called, which swaps in the resolver of its promise.
    let answer: (needed: boolean) => void = () => undefined;
    const checking = {
      storedUser: undefined,
      // Stays pending until the test calls `answer`, which holds the app in start-up for as long
      // as the checks need. Were it called twice, `answer` would settle only the later promise.
      needsPhoneVerification: () => new Promise<boolean>((resolve) => (answer = resolve)),
    } as unknown as UserService;
    // Does not use renderApp, whose wait for the main page would time out while the check is
    // pending.
    render(
      <App
        platform={fakePlatform()}
        holderServices={{ ...holderServices, userService: () => checking }}
        pages={pages}
      />,
    );
    expect(await screen.findByTestId('startup-progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('presses')).not.toBeOnTheScreen();
    // The async act lets the promise's followers and their state updates run before the screen is
    // queried again.
    await act(async () => answer(false));
    expect(await screen.findByTestId('presses')).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-progress')).not.toBeOnTheScreen();
  });
});

describe('progress overlay', () => {
  // The fake clock goes in before the render, so timers the app starts during the test obey
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blocks taps while shown and lets them through after toggleProgress(false)', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('press'));
    expect(screen.getByTestId('presses')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('busy'));
    expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('press'));
    // The count stays at 1: a tap under the overlay has to be lost, not delivered later, which is
    // why the last check expects 2 and not 3.
    expect(screen.getByTestId('presses')).toHaveTextContent('1');

    // Goes to the cubit directly, as the page's own controls are covered at this point.
    act(() => shown.appCubit?.toggleProgress(false));
    await act(async () => {
      // The overlay may linger after the call; it has to be gone once 250 ms have passed.
      jest.advanceTimersByTime(250);
    });
    expect(screen.queryByTestId('progress-overlay')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('press'));
    expect(screen.getByTestId('presses')).toHaveTextContent('2');
  });
});

describe('AppDialogWidget.show', () => {
  // Each row pairs the words for the test name with a function that is run later, inside the test,
  // because the dialog's elements do not exist while the table is built.
  it.each<[string, () => void]>([
    ['its close control', () => fireEvent.press(screen.getByTestId('app-dialog-close'))],
    ['a tap on the scrim', () => fireEvent.press(screen.getByTestId('app-dialog-scrim'))],
    ['the system back action', () => fireEvent(screen.getByTestId('app-dialog-modal'), 'requestClose')],
  ])('completes when the dialog is closed by %s', async (_how, close) => {
    await renderApp();
    let closed = false;
    // Hides the module-level `shown` inside this test. The `!` is needed because the compiler
    // cannot see that act runs its callback, and so the assignment, before returning.
    let shown!: Promise<unknown>;
    act(() => {
      shown = AppDialogWidget.show({ title: 'Something went wrong', message: 'Try again later.' });
      void shown.then(() => (closed = true));
    });
    expect(screen.getByTestId('app-dialog-title')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('app-dialog-message')).toHaveTextContent('Try again later.');
    // Gives waiting promise callbacks a turn, so a dialog that completed too early would already
    // have set `closed`.
    await act(async () => undefined);
    expect(closed).toBe(false);
    await act(async () => close());
    await expect(shown).resolves.toBeUndefined();
    expect(screen.queryByTestId('app-dialog')).not.toBeOnTheScreen();
  });
});
