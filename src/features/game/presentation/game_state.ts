/*
 * Describes the state of a game preview, in which each strip loads, fails or fills independently
 * of the other.
 */
import type { ApiError } from '@/shared/data/dto/api_error';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { asyncLoading, type AsyncState } from '@/shared/utils/async_state';

export type GameStrip = AsyncState<readonly GameEntity[], ApiError>;

/** The previewed game and its two strips of related games. */
export type GameState = Readonly<{
  game: GameEntity;
  moreFromProvider: GameStrip;
  similar: GameStrip;
}>;

/**
 * Both strips start as loading, so placeholders can be drawn before a request begins.
 */
export function initialGameState(game: GameEntity): GameState {
  return { game, moreFromProvider: asyncLoading(), similar: asyncLoading() };
}
