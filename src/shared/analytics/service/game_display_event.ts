import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { EventBuilder } from './analytics_service';

export interface GameDisplay {
  readonly game: GameEntity;
  /** Index of the tile in its list. */
  readonly position: number;
  /** The enclosing screen metadata's placement, when it has one. */
  readonly elementPlacement?: string;
  readonly screenName: string;
}

/**
 * The display report of one game tile. The placement falls back to the game's tag name, then to the
 * empty text (sent, not left out); the event is once per session, so `trackEvent` sends a tile at the
 * same position on the same screen once per run.
 */
export function gameDisplayEvent({
  game,
  position,
  elementPlacement,
  screenName,
}: GameDisplay): EventBuilder {
  return (factory) => factory.displayGame(elementPlacement ?? game.tagName ?? '', position, screenName);
}
