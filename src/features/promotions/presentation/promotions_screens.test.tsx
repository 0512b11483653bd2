/*
 * Renders the promotions page, and the menu with its badge, over the registered test services, and
 * checks what a visitor and a user see and which routes open. Each test fills the lists in
 * `world.promotions` and sets the session, then calls `show`, which mounts the content and lets
 * the first loads finish. The lists must be set before `show`, because the load starts on
 * mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  RecordingRouter,
  registerScreenServices,
  ScreenFrame,
  showLegalFooter,
  type ScreenWorld,
} from '@/features/main/testing/screen_harness';
import { promotions as promotionsEntry } from '@/features/main/testing/main_fixtures';
import { NavigationMenu } from '@/features/main/presentation/navigation_menu';
import { ApiError } from '@/shared/data/dto/api_error';
import { initLocalization } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { aPromotion } from '@/features/promotions/testing/promotion_fixtures';
import { PromotionsIndexPage } from './promotions_index_page';

let world: ScreenWorld;
let router: RecordingRouter;

/**
 * Renders the page unless other content is given, under a new router that records what was opened.
 */
async function show(content = <PromotionsIndexPage />) {
  router = new RecordingRouter(route('PromotionsIndexRoute'));
  render(
    <ScreenFrame world={world} router={router} route={route('PromotionsIndexRoute')} menu={[promotionsEntry]}>
      {content}
    </ScreenFrame>,
  );
  // Lets pending promises settle inside `act`, so the loaded lists are on screen when `show`
  // returns.
  await act(async () => undefined);
}

beforeAll(() => initLocalization('en'));

// A new world for every test, so lists, session and recorded analytics do not leak into the next
// one.
beforeEach(() => {
  world = registerScreenServices();
});

describe('PromotionsIndexPage', () => {
  it('signed out lists the open promotions without tabs; one without a subtitle shows none', async () => {
    world.promotions.lists.open = [aPromotion('OPEN1', { subtitle: undefined }), aPromotion('OPEN2')];
    await show();
    expect(screen.queryByTestId('promotions-available-tab')).toBeNull();
    expect(screen.getByTestId('promotion-title-OPEN1')).toHaveTextContent('OPEN1 offer');
    expect(screen.queryByTestId('promotion-subtitle-OPEN1')).toBeNull();
    expect(screen.getByTestId('promotion-subtitle-OPEN2')).toHaveTextContent('Subtitle of OPEN2');
    fireEvent.press(screen.getByTestId('promotion-rules-OPEN2'));
    // A visitor's rules open under `/promotions/`; the signed-in test below expects `/bonuses/`
    // for the same action.
    expect(router.opened[0].route).toMatchObject({ args: { title: 'Rules', path: '/promotions/OPEN2' } });
  });

  it('signed in shows the available tab first and the active one when chosen', async () => {
    world.session.signIn(aUser());
    world.promotions.lists.available = [aPromotion('AV1')];
    world.promotions.lists.active = [aPromotion('AC1'), aPromotion('AC2')];
    await show();
    expect(screen.getByTestId('promotion-tile-AV1')).toBeTruthy();
    // The second tab is not built before it is chosen, so its tiles are absent rather than hidden.
    expect(screen.queryByTestId('promotion-tile-AC1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('promotions-active-tab')));
    expect(screen.getByTestId('promotion-tile-AC2')).toBeTruthy();
    // Presses the tile itself, not its rules button; both open the rules.
    fireEvent.press(screen.getByTestId('promotion-tile-AC2'));
    expect(router.opened[0].route).toMatchObject({ args: { path: '/bonuses/AC2' } });
  });

  it.each([
    ['an empty list shows the empty view', [], 'promotions-empty', /No promotions yet/],
    [
      'a failed list shows its error',
      new ApiError({ errorMessage: 'Offers are down', code: 500 }),
      'promotions-open-error',
      /Offers are down/,
    ],
  ])('%s', async (_, open, testID, text) => {
    // Holds either a list or the `ApiError` the load should end in.
    world.promotions.lists.open = open;
    await show();
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it.each([
    ['a list', [aPromotion('OPEN1')]],
    ['no promotions', []],
  ])('ends with the legal footer after %s', async (_, open) => {
    showLegalFooter();
    world.promotions.lists.open = open;
    await show();
    // Exactly one: the empty view draws its own footer, and the tab adds one only below tiles.
    expect(screen.getAllByTestId('legal-footer')).toHaveLength(1);
  });

  it('shows placeholders until the list arrives', async () => {
    // A promise that never settles holds the list in its loading state, where the tab draws four
    // placeholders.
    Object.assign(world.promotions, { getOpenPromotions: () => new Promise(() => undefined) });
    await show();
    expect(screen.getAllByTestId('promotion-shimmer')).toHaveLength(4);
  });

  it('reports opening the Promotions screen', async () => {
    await show();
    // Other events may be recorded as well, so the test looks for one match among them.
    expect(world.analytics.params).toContainEqual(
      expect.objectContaining({ action: 'display_tab', screenNameXlq: 'Promotions' }),
    );
  });
});

describe('the Promotions menu button', () => {
  it('counts the promotions to claim signed in, the open ones signed out', async () => {
    world.promotions.lists.open = [aPromotion('O1'), aPromotion('O2')];
    world.promotions.lists.available = [aPromotion('A1'), aPromotion('A2'), aPromotion('A3')];
    // Only the menu is rendered here, so the counts come from the cubit's own loads and not from a
    // page.
    await show(
      <NavigationMenu items={[promotionsEntry]} current={promotionsEntry} onSelect={() => undefined} />,
    );
    // The badge is looked up among elements hidden from accessibility too, which the query skips
    // by default.
    expect(screen.getByTestId('menu-item-0-badge', { includeHiddenElements: true })).toHaveTextContent('2');
    await act(async () => world.session.signIn(aUser()));
    // The badge moves from the 2 open promotions to the 3 available ones without a new render
    // call.
    expect(screen.getByTestId('menu-item-0-badge', { includeHiddenElements: true })).toHaveTextContent('3');
  });
});
