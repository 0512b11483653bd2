/*
 * Pins the exact text routeArgsText gives for arguments that hold catalogue records: each table
 * row passes a route name and an arguments object, and the result must equal the expected string
 * character for character.
 */
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { routeArgsText } from './route_args_text';
import type { RouteName } from './route_name';

/**
 * `image` is set to undefined on purpose of the first row, which expects it printed as `image:
 * null`.
 */
const game: GameEntity = {
  name: 'Book of Xyz',
  id: 'xyz',
  image: undefined,
  providerName: 'Abc',
  playUrl: '/casino/play/abc/xyz',
  demoUrl: '/casino/abc/xyz',
  tag: 'popular',
  providerId: 'abc',
  hasDemogame: true,
  tagName: 'Popular',
};

// No row passes `key`, yet each text ends in `key: null`, because routeArgsText walks the route's
// field order and not the object's own keys. So `{}` still prints three fields.
describe('the text form of arguments holding catalogue records', () => {
  it.each<[string, RouteName, object, string]>([
    [
      'a game preview',
      'GamePreviewRoute',
      { game },
      'GamePreviewRouteArgs{game: GameEntity(name: Book of Xyz, id: xyz, image: null, providerName: Abc, ' +
        'playUrl: /casino/play/abc/xyz, demoUrl: /casino/abc/xyz, tag: popular, providerId: abc, ' +
        'hasDemogame: true, tagName: Popular), key: null}',
    ],
    [
      'a grid of a tag and a provider',
      'GamesGridRoute',
      {
        tag: { id: 'new', title: undefined, gameCount: 7 },
        provider: { icon: undefined, title: 'Abc', id: 'abc', type: 'slots', gameCount: 3 },
      },
      'GamesGridRouteArgs{tag: GameTagEntity(id: new, title: null, gameCount: 7), ' +
        'provider: ProviderEntity(icon: null, title: Abc, id: abc, type: slots, gameCount: 3), key: null}',
    ],
    ['a grid of neither', 'GamesGridRoute', {}, 'GamesGridRouteArgs{tag: null, provider: null, key: null}'],
  ])('prints %s with each record under its name', (_case, name, args, text) => {
    // `args` is typed as a plain object, so the compiler does not check its field names; a
    // misspelled one would show up here as null.
    expect(routeArgsText(name, args)).toBe(text);
  });
});
