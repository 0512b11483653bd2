/*
 * Checks what the real and demo player pages pass to the web view, and what they do around it on
 * opening. The web view is replaced by a recorder of its props, the orientation by a fake, and the
 * route's `onLoad` by a function that notes each call. Each case renders one page inside the
 * shared screen frame and then reads these records.
 */
import { render, screen } from '@testing-library/react-native';

import { casino } from '@/features/main/testing/main_fixtures';
import { RecordingRouter, registerScreenServices, ScreenFrame } from '@/features/main/testing/screen_harness';
import type { WebviewPageProps } from '@/features/web_content/presentation/webview_page';
import { FakeOrientation } from '@/platform/orientation/fake';
import { initLocalization } from '@/shared/localization/localization';
import { gamePlayRoute, route, type Route } from '@/shared/navigation/app_routes';
import type { OnLoad } from '@/shared/navigation/route_args';
import { DemoGamePlayPage, GamePlayPage } from './game_play_page';
import { PlayerOrientationProvider } from './use_player_orientation';

const shown: WebviewPageProps[] = [];
// Draws nothing and records the props of each render, so the last entry belongs to the latest one.
jest.mock('@/features/web_content/presentation/webview_page', () => ({
  WebviewPage: (props: WebviewPageProps) => {
    shown.push(props);
    return null;
  },
}));

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  shown.length = 0;
});

describe('the players', () => {
  // A row holds a function that builds the route, not a finished route, since `onLoad` is created
  // inside the test. The last row shows that an empty address resolves to the site itself.
  it.each<[string, (onLoad: OnLoad) => Route, typeof GamePlayPage, string]>([
    [
      'real play',
      (onLoad) => gamePlayRoute({ playUrl: '/casino/play/abc/book', onLoad }),
      GamePlayPage,
      'https://site.test/casino/play/abc/book',
    ],
    [
      'demo play',
      (onLoad) => route('DemoGamePlayRoute', { playUrl: '/casino/abc/book', onLoad }),
      DemoGamePlayPage,
      'https://site.test/casino/abc/book',
    ],
    [
      'a game without an address',
      (onLoad) => gamePlayRoute({ playUrl: '', onLoad }),
      GamePlayPage,
      'https://site.test',
    ],
  ])('show the site’s page for %s in a bare web view', (_case, opening, Page, url) => {
    const world = registerScreenServices();
    const orientation = new FakeOrientation();
    const openings: boolean[] = [];
    // The same route goes to the router and to the frame, so the page reads its arguments, this
    // `onLoad` among them, from the current route.
    const withOnLoad = opening((issued) => void openings.push(issued));
    render(
      <PlayerOrientationProvider value={orientation}>
        <ScreenFrame
          world={world}
          router={new RecordingRouter(withOnLoad)}
          route={withOnLoad}
          menu={[casino]}
        >
          <Page />
        </ScreenFrame>
      </PlayerOrientationProvider>,
    );
    expect(shown.at(-1)).toMatchObject({
      url,
      withAppBar: false,
      authRequired: false,
      handleNativeBack: true,
      showControls: false,
      fetchBetslipCount: false,
    });
    // `GamePlayer` gives `onLoad` to the orientation hook and not to the web view, so an opening
    // is reported once, not twice.
    expect(shown.at(-1)?.onLoad).toBeUndefined();
    expect(openings).toEqual([true]);
    // The page is still mounted, so the unlock made on opening is the only call.
    expect(orientation.calls).toEqual(['unlock']);
    // Nobody has signed in here, so the bar offers login.
    expect(screen.getByTestId('game-play-login')).toHaveTextContent('LOG IN');
  });
});
