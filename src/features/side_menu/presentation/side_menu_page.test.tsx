/*
 * Renders the whole menu page inside a screen frame and checks what a user sees after loading
 * succeeds or fails, which taps change the selection, and which analytics event goes out. Each
 * page test supplies its own load function to openMenu, then reads the screen, the recorded routes
 * and the recorded events. The last table checks separately how an icon address is recognised as a
 * vector picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerScreenServices, RecordingRouter, ScreenFrame } from '@/features/main/testing/screen_harness';
import type { SideMenuSettingsEntity } from '@/features/side_menu/domain/side_menu_settings_entity';
import { SideMenuTokens } from '@/features/side_menu/side_menu_tokens';
import { ApiError } from '@/shared/data/dto/api_error';
import { registry } from '@/shared/di/service_registry';
import { route } from '@/shared/navigation/app_routes';
import { isVectorAddress } from './network_icon';
import { SideMenuPage } from './side_menu_page';

const live: SideMenuSettingsEntity = {
  kind: 'link',
  name: 'Live',
  icon: '/i/live.svg',
  url: '/sportsbook/live',
};
const help: SideMenuSettingsEntity = {
  kind: 'linkList',
  name: 'Help',
  icon: '/i/help.png',
  links: [{ name: 'FAQ', url: '/faq' }],
};

/**
 * Registers the services before rendering, because SideMenuPage looks up its service and analytics
 * during its first render. The route's name for analytics, "Casino", is what the display event
 * later reports as its category.
 */
async function openMenu(load: () => Promise<SideMenuSettingsEntity[]>) {
  const world = registerScreenServices();
  registry.registerSingleton(SideMenuTokens.SideMenuService, { getSideMenuSettings: load });
  const own = route('SideMenuRoute', { screenNameForAnalytics: 'Casino' });
  const router = new RecordingRouter(own);
  render(
    <ScreenFrame
      world={world}
      router={router}
      route={own}
      menu={[]}
      pages={{ StandaloneWebviewRoute: () => null }}
    >
      <SideMenuPage />
    </ScreenFrame>,
  );
  // The empty async act lets the load promise settle and its state reach the screen, so callers
  // query the sections or the error rather than the progress ring.
  await act(async () => undefined);
  return { world, router };
}

const selected = (index: number) =>
  screen.getByTestId(`side-menu-option-${index}`, { includeHiddenElements: true }).props.accessibilityState
    ?.selected;

describe('SideMenuPage', () => {
  it('opens on a first single-link section with nothing below; its tap opens the page and keeps the selection', async () => {
    const { router, world } = await openMenu(async () => [live, help]);

    expect(selected(0)).toBe(true);
    expect(screen.queryByTestId('link-list-tab')).toBeNull();
    fireEvent.press(screen.getByTestId('side-menu-option-1'));
    expect(selected(1)).toBe(true);
    expect(screen.getByTestId('link-list-tab')).toBeTruthy();

    // Option 0 is a plain link, so this tap opens a page while option 1 and its list stay as they
    // were.
    fireEvent.press(screen.getByTestId('side-menu-option-0'));
    expect(router.opened.map((opened) => opened.route)).toEqual([
      expect.objectContaining({
        name: 'StandaloneWebviewRoute',
        args: { title: 'Live', path: '/sportsbook/live' },
      }),
    ]);
    expect(selected(1)).toBe(true);
    expect(selected(0)).toBe(false);
    expect(screen.getByTestId('link-list-tab')).toBeTruthy();
    expect(world.analytics.params[0]).toEqual({
      action: 'display_component',
      screenNameXlq: 'Sidebar Menu',
      screenCategoryXlq: 'Casino',
    });
  });

  it('shows the error’s text in place of the sections', async () => {
    await openMenu(async () => {
      throw new ApiError({ errorMessage: 'Sidebar is down', code: 500 });
    });
    expect(screen.getByTestId('side-menu-error').props.children).toContain('Sidebar is down');
    expect(screen.queryByTestId('side-menu-options')).toBeNull();
  });

  // The extension decides, in either letter case; "svg" as a folder name earlier in the path does
  // not count.
  it.each([
    ['https://site.test/i/live.svg', true],
    ['https://site.test/i/help.png', false],
    ['https://site.test/i/LIVE.SVG', true],
    ['https://site.test/svg/icon', false],
  ])('draws %s as a vector picture: %s', (uri, vector) => {
    expect(isVectorAddress(uri)).toBe(vector);
  });
});
