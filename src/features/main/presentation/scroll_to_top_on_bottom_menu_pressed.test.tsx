/*
 * Tests what a repeated press on the casino menu button does, driving the main page's cubit
 * directly instead of a rendered button. Each case builds its own frame through setUp, presses
 * once, and reads the outcome from the collected scrolls and, where it matters, from the
 * navigations the router recorded.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMainPageCubit } from './main_page_cubit_context';
import { game } from '@/features/lobby/testing/home_fixtures';
import { route } from '@/shared/navigation/app_routes';
import type { MainPageCubit } from './main_page_cubit';
import { casino, sports } from '@/features/main/testing/main_fixtures';
import { RecordingRouter, registerScreenServices, ScreenFrame } from '@/features/main/testing/screen_harness';
import { ScrollToTopOnBottomMenuPressed } from './scroll_to_top_on_bottom_menu_pressed';

function setUp(opened: 'lobby only' | 'a page above the lobby') {
  const world = registerScreenServices();
  const lobby = route('HomeIndexRoute');
  const router = new RecordingRouter(lobby);
  // Not awaited: the promise of push settles only when a test closes the route, and this one stays
  // open.
  if (opened === 'a page above the lobby') void router.push(route('GamePreviewRoute', { game: game('g') }));
  const scrolls: string[] = [];
  let cubit: MainPageCubit | undefined;
  // A hook needs a component inside the frame, so this one draws nothing and only hands the cubit
  // out. Until render has run, press has no cubit and does nothing.
  function Grab() {
    cubit = useMainPageCubit();
    return null;
  }
  render(
    <ScreenFrame world={world} router={router} route={lobby} menu={[casino, sports]}>
      <ScrollToTopOnBottomMenuPressed scrollToTop={() => scrolls.push('top')}>
        <Text>lobby</Text>
      </ScrollToTopOnBottomMenuPressed>
      <Grab />
    </ScreenFrame>,
  );
  // Casino comes first in the menu and no initial index is given, so a single press on it already
  // counts as the second.
  return { router, scrolls, lobby, press: (entry = casino) => act(() => cubit?.selectPage(entry)) };
}

describe('ScrollToTopOnBottomMenuPressed', () => {
  it('scrolls the lobby to the top on a second press when the lobby is the only page', () => {
    const { scrolls, press, router } = setUp('lobby only');
    press();
    expect(scrolls).toEqual(['top']);
    expect(router.navigatedTo).toEqual([]);
  });

  it('goes back to the lobby on a second press when a page lies above it', () => {
    const { scrolls, press, router, lobby } = setUp('a page above the lobby');
    press();
    expect(router.navigatedTo).toEqual([lobby]);
    expect(scrolls).toEqual([]);
  });

  it('ignores a press that switches to another tab', () => {
    const { scrolls, press } = setUp('lobby only');
    press(sports);
    expect(scrolls).toEqual([]);
  });
});
