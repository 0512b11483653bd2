/*
 * Runs `FirebaseAnalyticsService` with the real event factory and a fake client, covering the path
 * from builder to sent parameters. `serviceFor` gives each test its own service, and with it an
 * empty memory of once-per-session events, so repeats count only within one test. The second group
 * puts `gameDisplayEvent` through the same service to show its placement fallback and its single
 * report per tile.
 */
import { FakeAnalyticsClient } from '@/platform/analytics/fake';
import { aUser } from '@/shared/session/testing/user_fixtures';
import type { UserEntity } from '@/shared/session/user_entity';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { EventFactory } from '@/shared/analytics/event_factory/event_factory';
import { FirebaseAnalyticsService } from './firebase_analytics_service';
import { gameDisplayEvent } from './game_display_event';

function serviceFor(user: UserEntity | undefined = undefined) {
  const client = new FakeAnalyticsClient();
  const lines: string[] = [];
  // The service keeps a reference to this object and reads `storedUser` on each call, so a test
  // can sign the user out by changing the field.
  const users = { storedUser: user };
  const service = new FirebaseAnalyticsService(client, EventFactory(), users, (line) => lines.push(line));
  return { client, lines, service, users };
}

const game: GameEntity = {
  name: 'Book of Xyz',
  id: 'xyz',
  providerName: 'Abc',
  tag: 'popular',
  providerId: 'abc',
  hasDemogame: true,
  tagName: 'Popular',
};

describe('trackEvent', () => {
  it('sends a repeated once-per-session event once and logs the skip', async () => {
    const { client, lines, service } = serviceFor();
    await service.trackEvent((events) => events.displayGame('Popular', 0, 'Casino'));
    await service.trackEvent((events) => events.displayGame('Popular', 0, 'Casino'));
    expect(client.events).toHaveLength(1);
    // The first line logged is the 'Track' line of the event that was sent, so the skip is at
    // index 1.
    expect(lines[1]).toBe('Skipping once per session event -> ui_action');
  });

  // Each row changes one argument of displayGame('Popular', 0, 'Casino'). Any one of the three is
  // enough to make a different key, and so a second send.
  it.each<[string, [string, number, string]]>([
    ['at another position', ['Popular', 1, 'Casino']],
    ['on another screen', ['Popular', 0, 'Game']],
    ['in another placement', ['New', 0, 'Casino']],
  ])('sends the same game displayed %s', async (_, args) => {
    const { client, service } = serviceFor();
    await service.trackEvent((events) => events.displayGame('Popular', 0, 'Casino'));
    await service.trackEvent((events) => events.displayGame(...args));
    expect(client.events).toHaveLength(2);
  });

  it('sends every repeat of an event that is not once per session', async () => {
    const { client, service } = serviceFor();
    const select = () =>
      service.trackEvent((events) => events.gameSelectEvent('Popular', 2, 'xyz', undefined, 'Casino'));
    await select();
    await select();
    expect(client.events.map((event) => event.name)).toEqual(['ui_action', 'ui_action']);
  });

  it('logs the event it sends', async () => {
    const { lines, service } = serviceFor();
    await service.trackEvent((events) => events.openDeepLink('https://site.test/bonuses'));
    // Absent fields are printed as null in the log although they are not sent. The closing `false`
    // is the event's `oncePerSession` flag.
    expect(lines).toEqual([
      'Track -> AnalyticsEvent: [link_action, AnalyticsParams(action: open, target: null, screenNameXlq: null, ' +
        'screenCategoryXlq: null, elementPlacement: null, elementPosition: null, buttonText: null, ' +
        'isSuccess: null, isAuthorized: null, gameInfo: null, url: https://site.test/bonuses, itemName: null, ' +
        'itemId: null, providerName: null, providerId: null), false]',
    ]);
  });

  it('adds the numeric id of the stored user first, and none when signed out', async () => {
    const { client, service, users } = serviceFor(aUser());
    await service.trackEvent((events) => events.sidebarDisplayTab('Casino'));
    // The same service must pick up the sign-out on its next event, which fails if the id is ever
    // read once and kept.
    users.storedUser = undefined;
    await service.trackEvent((events) => events.sidebarDisplayTab('Casino'));
    expect(client.events[0].params).toEqual({
      user_id: 42,
      action: 'display_component',
      screen_name_xlq: 'Sidebar Menu',
      screen_category_xlq: 'Casino',
    });
    // `toEqual` ignores key order, so the leading place of `user_id` needs its own check.
    expect(Object.keys(client.events[0].params)[0]).toBe('user_id');
    expect(client.events[1].params).not.toHaveProperty('user_id');
  });

  // Booleans are converted just before the send; false has to arrive as 0 and not be dropped as if
  // it were absent.
  it.each([
    [true, 1],
    [false, 0],
  ])('sends the flag %p as %p', async (isSuccess, sent) => {
    const { client, service } = serviceFor();
    await service.trackEvent((events) => events.signInEvent('Log in', isSuccess));
    expect(client.events[0].params.is_success).toBe(sent);
  });

  it('builds the event before the caller goes on, without waiting for the send', () => {
    const { client, service } = serviceFor();
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` already holds the real resolver when
    // `mockReturnValue` is called. Until it is used, the send stays pending.
    jest.spyOn(client, 'logEvent').mockReturnValue(new Promise<void>((resolve) => (release = resolve)));
    const sending = service.trackEvent((events) => events.signUpEvent('Register', true));
    // Nothing has been awaited yet, so this passes only if `trackEvent` builds the event and
    // reaches `logEvent` synchronously. An `await` placed earlier in that method would break it.
    expect(client.logEvent).toHaveBeenCalledWith('ui_action', expect.objectContaining({ is_success: 1 }));
    release();
    // Returning the promise makes Jest wait for the released send and fail if it rejects.
    return sending;
  });

  it('turns a failing builder into a rejected promise rather than a throw in the caller', async () => {
    const { service } = serviceFor();
    let sending: Promise<void> = Promise.resolve();
    // The call must hand back a promise even though the builder throws; the error then shows up as
    // a rejection, which the last line awaits so that it does not go unhandled.
    expect(() => {
      sending = service.trackEvent(() => {
        throw new Error('no such event');
      });
    }).not.toThrow();
    await expect(sending).rejects.toThrow('no such event');
  });
});

describe('gameDisplayEvent', () => {
  it.each<[string, string | undefined, GameEntity, string]>([
    ['the screen placement', 'Result', game, 'Result'],
    ['the tag name without a screen placement', undefined, game, 'Popular'],
    ['the empty text without either', undefined, { ...game, tagName: undefined }, ''],
  ])('reports %s', async (_, elementPlacement, shown, placement) => {
    const { client, service } = serviceFor();
    await service.trackEvent(
      gameDisplayEvent({ game: shown, position: 3, elementPlacement, screenName: 'Casino' }),
    );
    expect(client.events[0].params).toEqual({
      action: 'display_element',
      target: 'game_select',
      screen_name_xlq: 'Casino',
      element_placement: placement,
      element_position: 3,
    });
  });

  it('reports a tile once per run', async () => {
    const { client, service } = serviceFor();
    const display = gameDisplayEvent({ game, position: 0, screenName: 'Casino' });
    await service.trackEvent(display);
    // One builder run twice yields two separate but equal records. The repeat is recognised by
    // content, not by object identity.
    await service.trackEvent(display);
    expect(client.events).toHaveLength(1);
  });
});
