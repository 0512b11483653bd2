import { ApiError } from '@/shared/data/dto/api_error';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { asyncData, asyncError } from '@/shared/utils/async_state';
import { Cubit } from '@/shared/utils/cubit';
import type { HomeService } from '@/features/lobby/domain/home_service';
import { initialGameState, type GameState, type GameStrip } from './game_state';

/**
 * A failure of the HTTP client itself is thrown on and leaves the strip on its placeholder; a server
 * error is the strip's content.
 */
async function stripOf(load: () => Promise<readonly GameEntity[]>): Promise<GameStrip> {
  try {
    return asyncData(await load());
  } catch (failure) {
    if (!(failure instanceof ApiError)) throw failure;
    return asyncError(failure);
  }
}

/** The state of one game preview. Each strip publishes into the state of its moment, so both may run at once. */
export class GameCubit extends Cubit<GameState> {
  constructor(
    game: GameEntity,
    private readonly homeService: Pick<HomeService, 'getGamesByTag' | 'getGamesForProvider'>,
  ) {
    super(initialGameState(game));
  }

  /** Games of the game's first tag; a game without tags asks with the empty text. */
  async loadSimilarGames(): Promise<void> {
    const similar = await stripOf(() => this.homeService.getGamesByTag(this.state.game.tag));
    this.emit({ ...this.state, similar });
  }

  async loadMoreFromProvider(): Promise<void> {
    const moreFromProvider = await stripOf(() =>
      this.homeService.getGamesForProvider(this.state.game.providerId),
    );
    this.emit({ ...this.state, moreFromProvider });
  }
}
