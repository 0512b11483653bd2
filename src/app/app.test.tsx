/*
 * Renders the App with fake platform parts, stub services and small test pages, and checks fonts,
 * badge, status bar, navigation, start-up, the back control, the progress overlay and dialogs.
 * Most tests go through renderApp, which returns once the main page is shown, and then read either
 * the screen or the fakes they passed in. Three module-level objects link tests and pages:
 * `mockFontFamilies` collects what the font hook was given, `shown` carries the cubit out of the
 * main page, and `profileBack` steers and counts the profile page's answers to back presses.
 * `profileBack` and the app's flavour are put back after use, so tests do not affect each other
 * through them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FakeMessagesService } from '@/features/messages/testing/fake_messages_service';
import { FakePromotionsService } from '@/features/promotions/testing/fake_promotions_service';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { App } from './app';
import { F, Flavor } from '@/flavors';
import { fontFamilyOf } from '@/shared/design_system/text_styles';
import type { UserService } from '@/shared/session/user_service';
import type { AppCubit } from '@/features/app/domain/app_cubit';
import { useAppCubit } from '@/features/app/presentation/app_page';
import type { AppHolderServices } from './app_holders';
import type { ShellPlatform } from '@/features/app/presentation/shell_platform';
import { createSystemBackButton } from '@/platform/back_button';
import { FakeSystemBackButton } from '@/platform/back_button/fake';
import { FakeAppBadge } from '@/platform/badge/fake';
import { FakeSoftKeyboard } from '@/platform/keyboard/fake';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake';
import { FakeSystemStatusBar } from '@/platform/status_bar/fake';
import { route } from '@/shared/navigation/app_routes';
import type { PageMap } from '@/shared/navigation/presentation/navigation_host';
import { useAppRouter, useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { useBackInterceptor } from '@/shared/navigation/presentation/use_back_interceptor';
import { AppDialogWidget } from '@/shared/presentation/app_dialog';

/** The family names each render registered fonts under. */
const mockFontFamilies: string[][] = [];

// As on a device, the fonts load after the app's first render, so the frame mounts after the app's effects.
jest.mock('expo-font', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using
  // the imported hooks. It may name `mockFontFamilies` because of the `mock` prefix, and reads it
  // only when a component calls the hook, by which time the array exists.
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: (fonts: Record<string, unknown>) => {
      // Adds an entry per render and is not emptied between tests, so the last entry is the one to
      // read.
      mockFontFamilies.push(Object.keys(fonts));
      const [loaded, setLoaded] = useState(false);
      // Runs once, after the first commit: the hook gives `[false, null]` on the first render and
      // `[true, null]` on the one this update causes.
      useEffect(() => setLoaded(true), []);
      return [loaded, null];
    },
  };
});

// The provider waits for the device's insets, which no native side sends under test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Makes new fakes on each call, so no recorded state passes between tests. `satisfies` checks the
 * shape while keeping the fakes' own types, and with them members such as `badge.counts` and
 * `backButton.canGoBack`.
 */
function fakePlatform() {
  return {
    badge: new FakeAppBadge(),
    lifecycle: new FakeAppLifecycle(),
    keyboard: new FakeSoftKeyboard(),
    statusBar: new FakeSystemStatusBar(),
    backButton: new FakeSystemBackButton(),
  } satisfies ShellPlatform;
}

/**
 * Only these two members exist; the cast hides the others from the compiler, and reading one of
 * them gives undefined.
 */
const signedOut = {
  storedUser: undefined,
  needsPhoneVerification: async () => false,
} as unknown as UserService;

const holderServices: AppHolderServices = {
  userService: () => signedOut,
  // The throwing entries act as a tripwire: a page or the app itself asking for one of these
  // services fails the test with this message.
  liveUpdatesService: () => {
    throw new Error('not used by these pages');
  },
  appConfigService: () => {
    throw new Error('not used by these pages');
  },
  // Messages and promotions get working fakes instead of a throw. Each call makes a new one, so a
  // test cannot reach the instance the app holds through this object.
  messagesService: () => new FakeMessagesService(),
  promotionsService: () => new FakePromotionsService(),
  myGamesService: () => {
    throw new Error('not used by these pages');
  },
  connectivityMonitor: () => {
    throw new Error('not used by these pages');
  },
  appKeyValueStorage: () => {
    throw new Error('not used by these pages');
  },
};

const shown: { appCubit?: AppCubit } = {};
/** Whether the profile test page takes presses of the back control, and how many it was offered. */
const profileBack = { takes: false, offered: 0 };

function MainTestPage() {
  const router = useAppRouter();
  const appCubit = useAppCubit();
  // Publishes the cubit after the commit, and again should the app supply another instance, so
  // `shown` follows the page now mounted.
  useEffect(() => {
    shown.appCubit = appCubit;
  }, [appCubit]);
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <Text testID="presses">{presses}</Text>
      <Pressable testID="press" onPress={() => setPresses((count) => count + 1)} />
      <Pressable testID="busy" onPress={() => appCubit.toggleProgress(true)} />
      <Pressable testID="open-profile" onPress={() => void router.push(route('ProfileRoute'))} />
      <Pressable testID="open-path" onPress={() => void router.navigateByPath('/legal-route')} />
    </View>
  );
}

function ProfileTestPage() {
  const router = useAppRouter();
  // Counts every offer, declined ones too, and reads `takes` at the moment of the press. A test
  // can therefore change the answer while the page is open, without a new render.
  useBackInterceptor(() => {
    profileBack.offered += 1;
    return profileBack.takes;
  });
  return (
    <View>
      <Text>Profile page</Text>
      <Pressable testID="back" onPress={() => router.pop()} />
    </View>
  );
}

function SitePageTestPage() {
  // This local `route` hides the imported helper of the same name within the page.
  const route = useCurrentRoute<'StandaloneWebviewRoute'>();
  return <Text>{`Site page ${route.args?.path}`}</Text>;
}

const pages: PageMap = {
  MainRoute: MainTestPage,
  ProfileRoute: ProfileTestPage,
  StandaloneWebviewRoute: SitePageTestPage,
};

/**
 * Called without a platform, the result has the type of the fakes, so tests can read what they
 * recorded.
 */
function renderApp(): Promise<ReturnType<typeof fakePlatform>>;
/**
 * Called with a platform, the result keeps that platform's own type; the wider ShellPlatform of
 * the implementation below is not visible to callers.
 */
function renderApp<P extends ShellPlatform>(platform: P): Promise<P>;
async function renderApp(platform: ShellPlatform = fakePlatform()): Promise<ShellPlatform> {
  render(<App platform={platform} holderServices={holderServices} pages={pages} />);
  // The main page appears only after the fonts and the phone check are through, both of which take
  // further renders.
  await screen.findByTestId('presses');
  return platform;
}

describe('App', () => {
  it('registers the brand fonts under the family names the text styles use, named after the flavour', async () => {
    // The brand entry sets the flavour after this module (and the app's) has loaded.
    F.appFlavor = Flavor.kestova;
    // The flavour is shared by the whole module, so it is reset in `finally`; a failed expectation
    // would otherwise leave it set for the tests that follow.
    try {
      await renderApp();
      // Both lists are sorted, so the order of registration is free, but a missing or an extra
      // family fails.
      expect(mockFontFamilies.at(-1)?.sort()).toEqual(
        [
          fontFamilyOf('regular'),
          fontFamilyOf('medium'),
          fontFamilyOf('semibold'),
          fontFamilyOf('bold'),
          fontFamilyOf('semibold', true),
        ].sort(),
      );
      // Pins one name literally, since the list above takes its expected names from fontFamilyOf
      // and would follow along if that function changed.
      expect(fontFamilyOf('regular')).toBe('kestova');
    } finally {
      F.appFlavor = undefined;
    }
  });

  it('clears the application badge at start and on every return to the foreground', async () => {
    const platform = await renderApp();
    // The start accounts for this single zero, and the two resumes that follow for the other two.
    expect(platform.badge.counts).toEqual([0]);
    act(() => platform.lifecycle.resume());
    act(() => platform.lifecycle.resume());
    expect(platform.badge.counts).toEqual([0, 0, 0]);
  });

  it('sets light status-bar icons for the first-start dark theme', async () => {
    const platform = await renderApp();
    expect(platform.statusBar.styles.at(-1)).toBe('light');
  });

  it('opens routes from pages, and a path whose page is missing as the brand-site page', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('open-profile'));
    expect(await screen.findByText('Profile page')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back'));
    fireEvent.press(await screen.findByTestId('open-path'));
    expect(await screen.findByText('Site page /legal-route')).toBeOnTheScreen();
  });
});

describe('start-up', () => {
  it('shows the start-up progress instead of the main page until the phone check has answered', async () => {
    let answer: (needed: boolean) => void = () => undefined;
    const checking = {
      storedUser: undefined,
      needsPhoneVerification: () => new Promise<boolean>((resolve) => (answer = resolve)),
    } as unknown as UserService;
    // Renders directly, because renderApp would wait for a main page that cannot appear before
    // `answer` is called.
    render(
      <App
        platform={fakePlatform()}
        holderServices={{ ...holderServices, userService: () => checking }}
        pages={pages}
      />,
    );
    expect(await screen.findByTestId('startup-progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('presses')).not.toBeOnTheScreen();
    // Settles the check inside an async act, so the updates that follow from it are done before
    // the main page is looked for.
    await act(async () => answer(false));
    expect(await screen.findByTestId('presses')).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-progress')).not.toBeOnTheScreen();
  });
});

describe('system back control', () => {
  /** Android's back handler as the platform runs it: the newest listener first, until one answers true. */
  function androidBackHandler() {
    // Kept in the order of registration; the returned function walks it backwards.
    const listeners: (() => boolean | null | undefined)[] = [];
    // Replaces the real method, so it must be in place before the app subscribes; a listener added
    // earlier would not be in the list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    // Copies the list first, because `reverse` works in place and a listener may remove itself
    // during the walk. `some` stops at the first true: with listeners a and b added in that order,
    // b is asked first and a only if b answers false, null or undefined.
    return () => [...listeners].reverse().some((listener) => listener());
  }

  /** Presses the back control; answers whether the app handled the press. */
  function pressWith(press: () => boolean): boolean {
    // act does not hand back the callback's result, so the answer leaves through this variable,
    // while act applies the state updates the press causes.
    let handled = false;
    act(() => {
      handled = press();
    });
    return handled;
  }

  afterEach(() => {
    // Brings the real BackHandler method back, so the next test does not register with an old
    // list.
    jest.restoreAllMocks();
    // Changes the object in place, since the profile page reads this same constant.
    Object.assign(profileBack, { takes: false, offered: 0 });
  });

  // Each row is a function called inside the test rather than a ready platform, because afterEach
  // undoes the spy and every run needs its own.
  it.each<[string, () => { platform: ShellPlatform; press: () => boolean }]>([
    [
      'a platform back control',
      () => {
        const backButton = new FakeSystemBackButton();
        return { platform: { ...fakePlatform(), backButton }, press: () => backButton.press() };
      },
    ],
    [
      "Android's back button",
      () => {
        // The spy comes before createSystemBackButton and the render, so whatever they register
        // lands in the simulated list.
        const press = androidBackHandler();
        return { platform: { ...fakePlatform(), backButton: createSystemBackButton() }, press };
      },
    ],
  ])(
    'with %s: the page is offered the press first, then the pushed page pops, then the app is left',
    async (_name, given) => {
      const { platform, press } = given();
      await renderApp(platform);
      fireEvent.press(screen.getByTestId('open-profile'));
      expect(await screen.findByText('Profile page')).toBeOnTheScreen();

      // First press: the page takes it, so the press counts as handled, the offers go to 1 and the
      // page stays.
      profileBack.takes = true;
      expect(pressWith(press)).toBe(true);
      expect(profileBack.offered).toBe(1);
      expect(screen.getByText('Profile page')).toBeOnTheScreen();

      // Second press: the page declines, making 2 offers, and the press is still handled because
      // the navigation pops the page.
      profileBack.takes = false;
      expect(pressWith(press)).toBe(true);
      expect(profileBack.offered).toBe(2);
      // The page may take a moment to go, and the third press must find the main page alone.
      // Nothing is left to pop then, so the answer is false and the platform may leave the app.
      await waitFor(() => expect(screen.queryByText('Profile page')).not.toBeOnTheScreen());
      expect(pressWith(press)).toBe(false);
    },
  );

  it('tells the platform whether a press would be handled as pages open and close', async () => {
    const platform = fakePlatform();
    await renderApp(platform);
    // With only the main page open a press would not be handled. The flag then follows the pages,
    // true after the push and false after the pop, and waitFor allows for the update coming a
    // little later.
    expect(platform.backButton.canGoBack).toBe(false);
    fireEvent.press(screen.getByTestId('open-profile'));
    await waitFor(() => expect(platform.backButton.canGoBack).toBe(true));
    fireEvent.press(await screen.findByTestId('back'));
    await waitFor(() => expect(platform.backButton.canGoBack).toBe(false));
  });
});

describe('progress overlay', () => {
  // Set before the render, so that timers started by the app run on the clock the test advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blocks taps while shown and lets them through after toggleProgress(false)', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('press'));
    expect(screen.getByTestId('presses')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('busy'));
    expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('press'));
    // Still 1, as the tap under the overlay is dropped. The final count of 2 also shows that it
    // was not kept and delivered afterwards.
    expect(screen.getByTestId('presses')).toHaveTextContent('1');

    // Switches the overlay off through the published cubit, since taps on the page are blocked.
    act(() => shown.appCubit?.toggleProgress(false));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.queryByTestId('progress-overlay')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('press'));
    expect(screen.getByTestId('presses')).toHaveTextContent('2');
  });
});

describe('AppDialogWidget.show', () => {
  it.each<[string, () => void]>([
    ['its close control', () => fireEvent.press(screen.getByTestId('app-dialog-close'))],
    [
      'a tap on the scrim',
      () => fireEvent.press(screen.getByTestId('app-dialog-scrim', { includeHiddenElements: true })),
    ],
    ['the system back action', () => fireEvent(screen.getByTestId('app-dialog-modal'), 'requestClose')],
  ])('completes when the dialog is closed by %s', async (_how, close) => {
    await renderApp();
    let closed = false;
    // A local name that hides the module-level `shown`. It is assigned inside act, which runs the
    // callback before returning, hence the `!`.
    let shown!: Promise<unknown>;
    act(() => {
      shown = AppDialogWidget.show({ title: 'Something went wrong', message: 'Try again later.' });
      void shown.then(() => (closed = true));
    });
    expect(screen.getByTestId('app-dialog-title')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('app-dialog-message')).toHaveTextContent('Try again later.');
    // Lets waiting promise callbacks run, so the check below would catch a dialog that completes
    // before anyone closes it.
    await act(async () => undefined);
    expect(closed).toBe(false);
    await act(async () => close());
    // Every way of closing has to give the same result, undefined, and the dialog must be off the
    // screen afterwards.
    await expect(shown).resolves.toBeUndefined();
    expect(screen.queryByTestId('app-dialog')).not.toBeOnTheScreen();
  });
});
