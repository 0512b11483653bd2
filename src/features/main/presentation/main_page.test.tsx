/*
 * Renders the main page in a test frame with a recording router, and drives it through its menu
 * buttons, the session, the keyboard and the route. Outside the last test the frame is given no
 * pages, so each tab draws its placeholder, whose test ID carries the tab's index. That lets the
 * tests tell which tabs were created and which one is shown. `world` is made anew before each test
 * and `router` before each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Text } from 'react-native';

import { useBetslipCountCubit } from '@/shared/blocs/app_wide_holders';
import type { BetslipCountCubit } from '@/shared/blocs/betslip_count_cubit';
import { initLocalization } from '@/shared/localization/localization';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { NavigationMenuType } from '@/shared/config/app_config/navigation_menu_config';
import { route, withChildren, type Route } from '@/shared/navigation/app_routes';
import { useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { betslip, casino, promotions, sports } from '@/features/main/testing/main_fixtures';
import {
  RecordingRouter,
  registerScreenServices,
  ScreenFrame,
  type ScreenWorld,
} from '@/features/main/testing/screen_harness';
import { BottomMenuPressedHandler } from './bottom_menu_pressed_handler';
import { MainPage } from './main_page';

/**
 * Tests address tabs by position here: casino 0, sports 1, betslip 2, promotions 3. Sports and
 * betslip are both web tabs, told apart only by address.
 */
const menu = [casino, sports, betslip, promotions];
let world: ScreenWorld;
let router: RecordingRouter;
const presses: string[] = [];

/**
 * Filled by an effect of `Probe`, so it can be used only after a render.
 */
let betslipCount: BetslipCountCubit | undefined;

/** Listens for second presses like the tabs do, and hands the test the betslip counter. */
function Probe() {
  const counter = useBetslipCountCubit();
  useEffect(() => {
    betslipCount = counter;
  }, [counter]);
  // Both listeners sit beside the page and stay mounted whichever tab is shown, so only their type
  // and address decide which one runs.
  return (
    <>
      <BottomMenuPressedHandler
        type={NavigationMenuType.webview}
        url={sports.url}
        action={() => presses.push('sports')}
      >
        <Text>sports probe</Text>
      </BottomMenuPressedHandler>
      <BottomMenuPressedHandler
        type={NavigationMenuType.webview}
        url={betslip.url}
        action={() => presses.push('betslip')}
      >
        <Text>betslip probe</Text>
      </BottomMenuPressedHandler>
    </>
  );
}

function renderMain(initialItemIndex = 0) {
  router = new RecordingRouter(route('MainRoute'));
  render(
    <ScreenFrame
      world={world}
      router={router}
      route={route('MainRoute')}
      menu={menu}
      initialItemIndex={initialItemIndex}
    >
      <MainPage />
      <Probe />
    </ScreenFrame>,
  );
}

/**
 * Reads the selected state from either prop that may carry it; an item with neither counts as not
 * selected.
 */
const selectedItems = () =>
  menu
    .map((_, index) => screen.getByTestId(`menu-item-${index}`))
    .map((item) => Boolean(item.props['aria-selected'] ?? item.props.accessibilityState?.selected));

/** The tabs created so far, and of those the one shown. */
const createdTabs = () =>
  screen
    .getAllByTestId(/^tab-coming-/, { includeHiddenElements: true })
    .map((tab) => tab.props.testID as string);
/**
 * Without `includeHiddenElements` the query skips inactive tabs, whose slots have display "none".
 */
const shownTab = () => screen.getAllByTestId(/^tab-coming-/).map((tab) => tab.props.testID as string);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, as the listeners push to this same array.
  presses.length = 0;
  world = registerScreenServices();
});

// Also removes the `Animated.timing` spy, so its calls don't carry over into later tests.
afterEach(() => jest.restoreAllMocks());

async function press(testID: string) {
  // The async `act` also lets promise continuations run, which a tab switch needs because the page
  // follows its state asynchronously.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('MainPage', () => {
  beforeAll(() => initLocalization('en'));

  it('builds one button per menu entry and starts on the configured tab', () => {
    renderMain(3);
    // The pattern ends after the digit, so a badge such as "menu-item-2-badge" isn't counted.
    expect(screen.getAllByTestId(/^menu-item-\d$/)).toHaveLength(4);
    expect(shownTab()).toEqual(['tab-coming-3']);
    expect(selectedItems()).toEqual([false, false, false, true]);
  });

  it('switches tabs and keeps a tab that was shown', async () => {
    renderMain();
    await press('menu-item-1');
    await press('menu-item-0');
    expect(createdTabs()).toEqual(['tab-coming-0', 'tab-coming-1']);
    expect(shownTab()).toEqual(['tab-coming-0']);
    expect(selectedItems()).toEqual([true, false, false, false]);
  });

  // A tab shown as it is created is opaque from the start; fading it to where it is redrew it every frame.
  it('fades in a kept tab shown again, and nothing shown as it is created', async () => {
    const fades = jest.spyOn(Animated, 'timing');
    renderMain();
    await press('menu-item-1');
    // Tab 0 was active at the start and tab 1 is created active, so both begin at opacity 1.
    expect(fades).not.toHaveBeenCalled();
    // Tab 0 dropped to opacity 0 when it was left, so coming back starts exactly one fade, to 1.
    await press('menu-item-0');
    expect(fades.mock.calls.map(([, config]) => config.toValue)).toEqual([1]);
  });

  it('keeps the previous tab, highlighted, when a guest abandons the sign-in of a guarded tab', async () => {
    renderMain();
    // Leaving the start tab first shows that the page returns to the previous tab, 1, and not to
    // tab 0.
    await press('menu-item-1');
    await press('menu-item-2');
    expect(router.openedNames).toEqual(['AuthRoute>LoginRoute']);

    await act(async () => router.opened[0].close());
    expect(selectedItems()).toEqual([false, true, false, false]);
    expect(shownTab()).toEqual(['tab-coming-1']);
  });

  it('opens the guarded tab once the guest has signed in', async () => {
    renderMain();
    await press('menu-item-2');
    await act(async () => {
      // Signing in comes before closing, so the user is already authorized when the page's wait
      // for the sign-in route ends.
      world.session.signIn(aUser());
      router.opened[0].close();
    });
    expect(selectedItems()).toEqual([false, false, true, false]);
    expect(shownTab()).toEqual(['tab-coming-2']);
  });

  it('tells only the shown web tab of a second press on its button', async () => {
    renderMain();
    await press('menu-item-1');
    // The first press changes the current entry from casino to sports, so it's a switch and not a
    // repeat.
    expect(presses).toEqual([]);
    await press('menu-item-1');
    expect(presses).toEqual(['sports']);
  });

  it('hides the menu while the keyboard shows', () => {
    renderMain();
    act(() => world.keyboard.setVisible(true));
    expect(screen.queryByTestId('navigation-menu')).toBeNull();
    act(() => world.keyboard.setVisible(false));
    expect(screen.getByTestId('navigation-menu')).toBeTruthy();
  });

  it('shows the betslip count on the "Betslip" button, and nothing after sign-out', async () => {
    world.session.signIn(aUser());
    renderMain();
    act(() => {
      if (betslipCount) betslipCount.count = 2;
    });
    expect(screen.getByTestId('menu-item-2-badge', { includeHiddenElements: true })).toHaveTextContent('2');
    expect(screen.queryByTestId('menu-item-3-badge', { includeHiddenElements: true })).toBeNull();
    // The badge itself is hidden from screen readers: the tab's name carries the count.
    expect(screen.getByRole('tab', { name: 'Betslip, 2 selections' })).toBeTruthy();
    act(() => world.session.signOut());
    expect(screen.queryByTestId('menu-item-2-badge', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Betslip' })).toBeTruthy();
  });

  it('opened again with a child inside a tab, shows that tab on that child', async () => {
    function HomeProbe() {
      const { children } = useCurrentRoute<'HomeRoute'>();
      // Prints the names of the child routes the page was opened with, so the test can see which
      // child reached the tab.
      return <Text testID="home-probe">{(children ?? []).map((opened) => opened.name).join(',')}</Text>;
    }
    // `ProvidersGridRoute` needs an entry too: a tab looks up the page of its route's first child,
    // and draws the placeholder when there is none.
    const frame = (opened: Route) => (
      <ScreenFrame
        world={world}
        router={router}
        route={opened}
        menu={menu}
        initialItemIndex={1}
        pages={{ HomeRoute: HomeProbe, ProvidersGridRoute: HomeProbe }}
      >
        <MainPage />
      </ScreenFrame>
    );
    router = new RecordingRouter(route('MainRoute'));
    // Starts on tab 1, so the later move to the casino tab is visible.
    const { rerender } = render(frame(route('MainRoute')));
    expect(selectedItems()).toEqual([false, true, false, false]);

    await act(async () => {
      // The same tree with a new route keeps the page mounted, so it sees the child change and
      // selects that tab's entry as a button press would.
      rerender(
        frame(
          withChildren(route('MainRoute'), withChildren(route('HomeRoute'), route('ProvidersGridRoute'))),
        ),
      );
    });
    expect(screen.getByTestId('home-probe')).toHaveTextContent('ProvidersGridRoute');
    expect(selectedItems()).toEqual([true, false, false, false]);
  });
});
