/*
 * Exercises the favourites and recently played rules of the holder against in-memory fakes. The
 * fake service holds each server call until the test answers it, oldest first, which lets a test
 * look at the state before, between and after answers. State that the holder emits before its
 * first await is checked straight after the trigger; state that depends on an answer is checked
 * after a flush.
 */
import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { ApiError } from '@/shared/data/dto/api_error';
import { flush, game } from '@/features/lobby/testing/home_fixtures';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { FakeUserSession } from '@/shared/session/testing/fake_user_session';
import { httpFailure } from '@/shared/testing/http_failure';
import { asyncData, asyncLoading } from '@/shared/utils/async_state';
import { FakeMyGamesService } from '@/features/my_games/testing/fake_my_games_service';
import { MyGamesCubit } from './my_games_cubit';

const a = game('a');
const b = game('b');
const c = game('c');

/** A holder whose first favourites load (the user stream's replay) has answered with `favourites`. */
async function started(favourites = [a, b], session = new FakeUserSession(aUser())) {
  // The holder must exist before the answer is given: its constructor starts the load through the
  // user stream, and the fake throws when no load is waiting.
  const service = new FakeMyGamesService();
  const connectivity = new FakeConnectivityMonitor();
  const cubit = new MyGamesCubit(service, session, connectivity);
  service.answerFavourites(favourites);
  await flush();
  return { service, connectivity, cubit, session };
}

/**
 * Gives the ids in order when the list is loaded and the bare kind otherwise, so one expectation
 * can name either ['a', 'b'] or 'error'.
 */
const ids = (cubit: MyGamesCubit) => {
  const { favouriteGames } = cubit.state;
  return favouriteGames.kind === 'data' ? favouriteGames.data.map((one) => one.id) : favouriteGames.kind;
};

describe('MyGamesCubit favourites', () => {
  it('loads on construction and on every user change; signing out shows an empty list at once', async () => {
    const { cubit, service, session } = await started();
    expect(ids(cubit)).toEqual(['a', 'b']);

    // No flush is needed before the next check: with no stored user the holder emits the empty
    // list before it asks the service. The request still goes out, which makes two with the one
    // from construction.
    session.signOut();
    expect(cubit.state.favouriteGames).toEqual(asyncData([]));
    expect(service.calls.filter((call) => call === 'favourites')).toHaveLength(2);
    // This failure is not an ApiError, so the load throws it on without touching the state, and
    // the empty list stays.
    service.answerFavourites({ fail: httpFailure(401) });
    await flush();
    expect(cubit.state.favouriteGames).toEqual(asyncData([]));
  });

  // The deciding point is the type of the failure: an ApiError replaces the list with an error
  // state, while another failure is rethrown and leaves [a, b] in place.
  it.each<[string, unknown, string | string[]]>([
    ['a server error shows that error', new ApiError({ errorMessage: 'Down', code: 500 }), 'error'],
    ['a failure of the client keeps what was shown', httpFailure(503), ['a', 'b']],
  ])('on reload, %s', async (_case, failure, shown) => {
    const { cubit, service, session } = await started();
    session.signIn(aUser());
    service.answerFavourites({ fail: failure });
    await flush();
    expect(ids(cubit)).toEqual(shown);
  });

  it('sets loading and reloads when connectivity returns, not when it is lost or repeated', async () => {
    const { cubit, service, connectivity } = await started();
    // Losing the connection is filtered out, yet it still becomes the last value compared, so the
    // wifi report that follows counts as a change.
    connectivity.report('none');
    expect(ids(cubit)).toEqual(['a', 'b']);
    connectivity.report('wifi');
    expect(cubit.state.favouriteGames).toEqual(asyncLoading());
    // Equal to the report before it, so it is dropped. One load is waiting, because the fake
    // removed the first one when it was answered.
    connectivity.report('wifi');
    expect(service.favouriteLoads).toHaveLength(1);
    service.answerFavourites([c]);
    await flush();
    expect(ids(cubit)).toEqual(['c']);
  });

  it('adds first and removes exactly one equal entry at once, and keeps the change when the call fails', async () => {
    // The list holds a twice to show that removal goes by position: after c is put in front, the
    // first equal entry is at index 1, and only that one is left out, giving c, b, a.
    const { cubit, service } = await started([a, b, a]);
    const adding = cubit.addToFavorite(c);
    expect(ids(cubit)).toEqual(['c', 'a', 'b', 'a']);
    // Rejects the pending add. The caller sees the failure, but c stays in the list because the
    // holder does not roll back.
    service.answerChange(httpFailure(500));
    await expect(adding).rejects.toBeDefined();

    const removing = cubit.removeFromFavorite(a);
    expect(ids(cubit)).toEqual(['c', 'b', 'a']);
    service.answerChange();
    await removing;
    expect(service.calls.slice(-2)).toEqual(['add c', 'remove a']);
    expect(ids(cubit)).toEqual(['c', 'b', 'a']);
  });

  it('publishes nothing for an add while loading, yet makes the call', async () => {
    const service = new FakeMyGamesService();
    const cubit = new MyGamesCubit(service, new FakeUserSession(aUser()), new FakeConnectivityMonitor());
    // The load from construction is still unanswered, so there is no list to put c into. The call
    // is logged synchronously, hence no flush.
    void cubit.addToFavorite(c);
    expect(cubit.state.favouriteGames).toEqual(asyncLoading());
    expect(service.calls).toEqual(['favourites', 'add c']);
  });

  it('tells when the latest of overlapping loads has finished', async () => {
    const { cubit, service, session } = await started();
    session.signIn(aUser());
    session.signIn(aUser());
    let loaded = false;
    // Read after both sign-ins, so this is the promise of the second load; each load replaces the
    // one before. Answering [a] settles only the first load's promise, and loaded turns true with
    // [b].
    void cubit.favouritesLoaded.then(() => (loaded = true));
    service.answerFavourites([a]);
    await flush();
    expect(loaded).toBe(false);
    service.answerFavourites([b]);
    await flush();
    expect(loaded).toBe(true);
    expect(ids(cubit)).toEqual(['b']);
  });

  it('stops listening when closed', async () => {
    const { cubit, connectivity } = await started();
    await cubit.close();
    expect(connectivity.isObserved).toBe(false);
  });
});

describe('MyGamesCubit recently played', () => {
  it('keeps the first place of a game played again and reads the box back in descending id order', async () => {
    const { cubit, service } = await started();
    // The second play of b finds an equal entry and emits nothing, so b keeps its place before a.
    // The service is still told of all three plays.
    for (const played of [b, a, b]) await cubit.addToRecentlyPlayed(played);
    expect(cubit.state.recentlyPlayed.map((one) => one.id)).toEqual(['b', 'a']);

    // A new holder on the same service stands for a restart: the box survives, the state does not.
    // The fake lists its keys ascending as a, b, and the holder reverses them to b, a.
    const restarted = new MyGamesCubit(service, new FakeUserSession(), new FakeConnectivityMonitor());
    restarted.loadRecentlyPlayed();
    expect(restarted.state.recentlyPlayed.map((one) => one.id)).toEqual(['b', 'a']);
    // A new game goes to the end of the current list, whatever its id. Reading the box again at
    // this point would give c, b, a instead.
    await restarted.addToRecentlyPlayed(c);
    expect(restarted.state.recentlyPlayed.map((one) => one.id)).toEqual(['b', 'a', 'c']);
  });
});
