/*
 * Runs tables of routes through pageTitle and focusedPageTitle with the brand "Kestova" and
 * compares the whole title string. The expected texts are English, so localization is initialised
 * once before the rows run. The second table also passes a view-name lookup, to check when a tab's
 * name wins over the focused route.
 */
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { initLocalization } from '@/shared/localization/localization';
import { route, type Route } from './app_routes';
import { focusedPageTitle, pageTitle } from './page_title';

const game: GameEntity = {
  name: 'Book of Dead',
  id: 'book-of-dead',
  image: undefined,
  providerName: "Play'n GO",
  playUrl: undefined,
  demoUrl: undefined,
  tag: 'slots',
  providerId: 'playngo',
  hasDemogame: true,
  tagName: undefined,
};
const provider = { title: "Play'n GO", id: 'playngo', type: 'slots', gameCount: 12 };

beforeAll(() => initLocalization('en'));

describe('pageTitle', () => {
  // An untitled tag with no provider falls past both titles to "Games". A name of ' ' trims to an
  // empty string, so the brand stands alone.
  it.each<[string, Route | undefined, string]>([
    ['the lobby', route('HomeIndexRoute'), 'Casino – Kestova'],
    ['the side menu', route('SideMenuRoute'), 'Menu – Kestova'],
    ['a game’s preview, by the game', route('GamePreviewRoute', { game }), 'Book of Dead – Kestova'],
    [
      'a tag’s grid, by the tag',
      route('GamesGridRoute', { tag: { id: 'new', title: 'New', gameCount: 9 } }),
      'New – Kestova',
    ],
    ['a provider’s grid, by the provider', route('GamesGridRoute', { provider }), "Play'n GO – Kestova"],
    [
      'a grid of an untitled tag',
      route('GamesGridRoute', { tag: { id: 'x', gameCount: 9 } }),
      'Games – Kestova',
    ],
    ['a grid from a preview', route('GamesGridFromPreviewRoute', { tagName: 'Slots' }), 'Slots – Kestova'],
    ['a page without a name of its own', route('MainRoute'), 'Kestova'],
    ['no route yet', undefined, 'Kestova'],
    ['a game with a blank name', route('GamePreviewRoute', { game: { ...game, name: ' ' } }), 'Kestova'],
  ])('%s', (_case, shown, expected) => {
    expect(pageTitle(shown, 'Kestova')).toBe(expected);
  });
});

describe('focusedPageTitle', () => {
  // tabNamed compares with ===, so a row must pass this very object for the tab's name to apply.
  const main = route('MainRoute');
  const lobby = route('HomeIndexRoute');
  const tabNamed =
    (name: string | undefined) =>
    (shown: Route): string | undefined =>
      shown === main ? name : undefined;

  // For [main, lobby] with 'Sports' the lookup yields ['Sports', undefined], and the first
  // non-blank name wins. With ' ' nothing is left after trimming, so the last route, the lobby,
  // gives "Casino".
  it.each<[string, readonly Route[], string | undefined, string]>([
    ['the shown tab over a lobby focused in a hidden tab', [main, lobby], 'Sports', 'Sports – Kestova'],
    ['the focused route when the shown tab names none', [main, lobby], undefined, 'Casino – Kestova'],
    ['the focused route when the shown tab’s name is blank', [main, lobby], ' ', 'Casino – Kestova'],
    [
      'a page above the main page, not the tab under it',
      [route('SideMenuRoute')],
      'Sports',
      'Menu – Kestova',
    ],
    ['the brand alone before any route', [], 'Sports', 'Kestova'],
  ])('names %s', (_case, focused, tab, expected) => {
    expect(focusedPageTitle(focused, tabNamed(tab), 'Kestova')).toBe(expected);
  });
});
