/*
 * Renders the metadata provider and the game display tracker against a recording analytics service
 * and a fake session, then inspects what was shown or recorded. Components find both services
 * through the global registry, so these must be registered before anything renders. The recorder
 * keeps every event without filtering out repeats, which is why a single entry after a rerender
 * proves that the component itself reported once.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserService } from '@/shared/session/user_service';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { FakeUserSession } from '@/shared/session/testing/fake_user_session';
import { registry } from '@/shared/di/service_registry';
import { Tokens } from '@/shared/di/tokens';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { RecordingAnalyticsService } from '@/shared/analytics/testing/recording_analytics_service';
import { AnalyticsMetadataProvider, useAnalyticsMetadata } from './analytics_metadata_provider';
import { GameDisplayAnalyticsTracker } from './game_display_analytics_tracker';

let analytics: RecordingAnalyticsService;
/**
 * One session serves the whole file and `beforeEach` does not reset it, so a test that signs in
 * has to sign out again, as the one below does.
 */
const session = new FakeUserSession();

beforeEach(() => {
  // Clearing the registry and registering a new recorder gives each test an empty event list.
  registry.reset();
  analytics = new RecordingAnalyticsService();
  registry.registerSingleton(Tokens.AnalyticsService, analytics);
  registry.registerSingleton(Tokens.UserService, session as unknown as UserService);
});

function ShowMetadata() {
  // Prints the inherited metadata as JSON so that a test can read it back from the rendered text.
  // Absent values become null, since JSON has no undefined.
  const { screenName, screenCategory, elementPlacement } = useAnalyticsMetadata();
  return (
    <Text testID="metadata">
      {JSON.stringify([screenName, screenCategory ?? null, elementPlacement ?? null])}
    </Text>
  );
}

/**
 * Only the tag name varies, because it is the one field of the game that the display event falls
 * back to.
 */
const game = (tagName?: string): GameEntity => ({
  name: 'G',
  id: 'g1',
  providerName: 'P',
  tag: 't',
  providerId: 'p',
  hasDemogame: false,
  tagName,
});

describe('AnalyticsMetadataProvider', () => {
  // In the nested case the inner provider sets only the placement, so 'View all' and 'Slots' come
  // from the outer one while 'Result' replaces 'body'.
  it.each<[string, React.ReactElement, [string, string | null, string | null]]>([
    [
      'inherits what it does not set from the nearest provider',
      <AnalyticsMetadataProvider
        key="nested"
        screenName="View all"
        screenCategory="Slots"
        elementPlacement="body"
      >
        <AnalyticsMetadataProvider elementPlacement="Result">
          <ShowMetadata />
        </AnalyticsMetadataProvider>
      </AnalyticsMetadataProvider>,
      ['View all', 'Slots', 'Result'],
    ],
    [
      'defaults the screen name to the empty text and leaves the rest absent',
      <AnalyticsMetadataProvider key="alone">
        <ShowMetadata />
      </AnalyticsMetadataProvider>,
      ['', null, null],
    ],
  ])('%s', (_case, tree, expected) => {
    render(tree);
    // The JSON expression is the only child of the `Text`, so its `children` prop is a single
    // string that can be parsed directly.
    expect(JSON.parse(screen.getByTestId('metadata').props.children)).toEqual(expected);
  });

  it('reports the screen opening once, with the sign-in state of that moment, only when asked', () => {
    session.signIn(aUser());
    // `render` flushes effects before it returns, so the opening is reported while the user is
    // still signed in. The inner provider does not ask for tracking and must add no event of its
    // own.
    const { rerender } = render(
      <AnalyticsMetadataProvider screenName="Casino" trackOpenScreen>
        <AnalyticsMetadataProvider screenName="Inner">
          <Text>content</Text>
        </AnalyticsMetadataProvider>
      </AnalyticsMetadataProvider>,
    );
    // Signing out before the rerender makes a second or late report visible: it would add an entry
    // or carry `isAuthorized: false`.
    session.signOut();
    rerender(
      <AnalyticsMetadataProvider screenName="Casino" trackOpenScreen>
        <AnalyticsMetadataProvider screenName="Inner">
          <Text>content again</Text>
        </AnalyticsMetadataProvider>
      </AnalyticsMetadataProvider>,
    );
    expect(analytics.events.map((event) => event.name)).toEqual(['ui_action']);
    expect(analytics.params[0]).toMatchObject({
      action: 'display_tab',
      isAuthorized: true,
      screenNameXlq: 'Casino',
    });
  });

  it('refuses a lookup outside any provider', () => {
    // React logs errors thrown while rendering through `console.error`; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShowMetadata />)).toThrow(/outside an AnalyticsMetadataProvider/);
  });
});

describe('GameDisplayAnalyticsTracker', () => {
  // The columns are the provider's placement, the game's tag name and the placement expected in
  // the event. With 'Result' and 'Popular' both present, 'Result' wins.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the provider’s placement', 'Result', 'Popular', 'Result'],
    ['the game’s tag name without a placement', undefined, 'Popular', 'Popular'],
    ['the empty text without either', undefined, undefined, ''],
  ])('reports the display once with %s', (_case, placement, tagName, expected) => {
    const { rerender } = render(
      <AnalyticsMetadataProvider screenName="Casino" elementPlacement={placement}>
        <GameDisplayAnalyticsTracker game={game(tagName)} position={3}>
          <Text>tile</Text>
        </GameDisplayAnalyticsTracker>
      </AnalyticsMetadataProvider>,
    );
    // The rerender creates a new `onInit` callback, but the tracker's effect has no dependencies
    // and does not run again.
    rerender(
      <AnalyticsMetadataProvider screenName="Casino" elementPlacement={placement}>
        <GameDisplayAnalyticsTracker game={game(tagName)} position={3}>
          <Text>tile</Text>
        </GameDisplayAnalyticsTracker>
      </AnalyticsMetadataProvider>,
    );
    expect(analytics.params).toEqual([
      {
        action: 'display_element',
        target: 'game_select',
        elementPlacement: expected,
        elementPosition: 3,
        screenNameXlq: 'Casino',
      },
    ]);
  });
});
