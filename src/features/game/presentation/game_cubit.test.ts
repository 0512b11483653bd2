/*
 * Checks that the two strips of `GameCubit` load independently, over a scripted home service whose
 * requests stay open until a test resolves or rejects them. `started` begins both loads without
 * awaiting either, so a test can settle them in the order it needs and look at the state in
 * between.
 */
import { ApiError } from '@/shared/data/dto/api_error';
import { flush, game, ScriptedHomeService } from '@/features/lobby/testing/home_fixtures';
import { httpFailure } from '@/shared/testing/http_failure';
import { asyncData, asyncError, asyncLoading } from '@/shared/utils/async_state';
import { GameCubit } from './game_cubit';

const previewed = { ...game('book', 'Popular'), tag: 'popular', providerId: 'abc' };

function started() {
  const service = new ScriptedHomeService();
  const cubit = new GameCubit(previewed, service);
  const provider = cubit.loadMoreFromProvider();
  const similar = cubit.loadSimilarGames();
  return { service, cubit, provider, similar };
}

describe('GameCubit', () => {
  it('asks for both strips at once and lets each answer fill only its own, in any order', async () => {
    const { service, cubit } = started();
    expect(service.gamesForProvider.all).toEqual([['abc']]);
    expect(service.gamesByTag.all).toEqual([['popular']]);

    service.gamesByTag.next().resolve([game('s1')]);
    await flush();
    // The tag request was made second but is answered first; the provider's strip must not move
    // with it.
    expect(cubit.state.moreFromProvider).toEqual(asyncLoading());
    const error = new ApiError({ errorMessage: 'No provider', code: 404 });
    service.gamesForProvider.next().reject(error);
    await flush();
    // Comparing the whole state shows that the later provider answer kept the similar games
    // already there.
    expect(cubit.state).toEqual({
      game: previewed,
      similar: asyncData([game('s1')]),
      moreFromProvider: asyncError(error),
    });
  });

  it('leaves a strip loading and throws on when the HTTP client itself fails', async () => {
    const { service, cubit, similar } = started();
    // This is no `ApiError`, so `stripOf` throws it on and the emit after it is not reached.
    service.gamesByTag.next().reject(httpFailure());
    await expect(similar).rejects.toBeDefined();
    expect(cubit.state.similar).toEqual(asyncLoading());
  });

  it('asks for the similar games of a game without tags with the empty text', () => {
    const service = new ScriptedHomeService();
    void new GameCubit({ ...previewed, tag: '' }, service).loadSimilarGames();
    expect(service.gamesByTag.all).toEqual([['']]);
  });
});
