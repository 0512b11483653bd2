/*
 * Drives `toggleFavourite` against a real `MyGamesCubit` over a fake service, session and
 * connectivity monitor, so that the order of the calls can be checked step by step. `world` ties
 * them together: the session decides `isAuthorized`, the router keeps its push open until
 * `signIn.close` is called, and delays are recorded instead of waited for. Each test starts a
 * toggle without awaiting it, moves the fakes by hand and awaits the toggle last.
 */
import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { flush, game } from '@/features/lobby/testing/home_fixtures';
import { MyGamesCubit } from '@/features/my_games/presentation/my_games_cubit';
import { FakeMyGamesService } from '@/features/my_games/testing/fake_my_games_service';
import type { Route } from '@/shared/navigation/app_routes';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { FakeUserSession } from '@/shared/session/testing/fake_user_session';
import { toggleFavourite } from './favourite_toggle';

const book = game('book');
const other = game('other');

function world(signedIn: boolean) {
  const session = new FakeUserSession(signedIn ? aUser() : undefined);
  const service = new FakeMyGamesService();
  const myGames = new MyGamesCubit(service, session, new FakeConnectivityMonitor());
  const opened: Route[] = [];
  // Does nothing until a push replaces `close` with its own resolve, so call it through this
  // object; a copy taken earlier would stay the no-op.
  const signIn = { close: () => {} };
  const router = {
    push: (route: Route) => {
      opened.push(route);
      return new Promise<void>((resolve) => (signIn.close = resolve));
    },
  };
  const delays: number[] = [];
  const deps = {
    currentUser: {
      // A getter because the toggle reads it before and after sign-in; a fixed value would keep a
      // guest a guest.
      get isAuthorized() {
        return session.storedUser !== undefined;
      },
    },
    router,
    myGames,
    delay: async (ms: number) => void delays.push(ms),
  };
  return { session, service, myGames, opened, signIn, deps, delays };
}

describe('toggleFavourite', () => {
  it.each<[string, boolean, string]>([
    ['adds a game that was not a favourite', false, 'add book'],
    ['removes a game that was a favourite', true, 'remove book'],
  ])('signed in, %s once the favourites have loaded', async (_case, wasFavourite, call) => {
    const { service, myGames, deps } = world(true);
    const toggling = toggleFavourite(book, wasFavourite, deps);
    await flush();
    // The toggle is already running, yet only the load has been asked for: the change waits for
    // its answer.
    expect(service.calls).toEqual(['favourites']);
    service.answerFavourites(wasFavourite ? [book] : [other]);
    await flush();
    expect(service.calls).toEqual(['favourites', call]);
    // The state has changed before `answerChange`, so the list does not wait for the server.
    // Adding puts the game in front: [other] becomes [book, other].
    expect(myGames.state.favouriteGames).toEqual({
      kind: 'data',
      data: wasFavourite ? [] : [book, other],
    });
    service.answerChange();
    await toggling;
  });

  it('sends a guest to sign in, then adds after the load the sign-in started, over the loaded list', async () => {
    const { session, service, myGames, opened, signIn, deps, delays } = world(false);
    service.answerFavourites({ fail: new Error('signed out') });
    const toggling = toggleFavourite(book, false, deps);
    expect(opened.map((route) => [route.name, route.children?.map((child) => child.name)])).toEqual([
      ['AuthRoute', ['LoginRoute']],
    ]);
    // The user has to be in the session before the push resolves, as the toggle checks again after
    // it.
    session.signIn(aUser());
    signIn.close();
    await flush();
    expect(delays).toEqual([300]);
    expect(service.calls).toEqual(['favourites', 'favourites']);
    service.answerFavourites([other]);
    await flush();
    expect(service.calls.at(-1)).toBe('add book');
    expect(myGames.state.favouriteGames).toEqual({ kind: 'data', data: [book, other] });
    service.answerChange();
    await toggling;
  });

  it('changes nothing when the guest closes sign-in without signing in', async () => {
    const { service, signIn, deps } = world(false);
    const toggling = toggleFavourite(book, false, deps);
    signIn.close();
    await toggling;
    // The one call is the load made for the guest; the toggle returns before it would wait for
    // that unanswered load.
    expect(service.calls).toEqual(['favourites']);
  });
});
