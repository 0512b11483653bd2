import { useAnalyticsMetadata } from '@/shared/analytics/presentation/analytics_metadata_provider';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { route } from '@/shared/navigation/app_routes';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';

/** A tap on a game of a list: reported with the screen's context, then the game's preview opens. */
export function useOpenGame(): (game: GameEntity, position: number) => void {
  const { screenCategory, screenName } = useAnalyticsMetadata();
  const analytics = useService(Tokens.AnalyticsService);
  const opener = useRouteOpener();
  return (game, position) => {
    void analytics.trackEvent((factory) =>
      factory.gameSelectEvent(game.tagName ?? '', position, game.id, screenCategory, screenName),
    );
    void opener.push(route('GamePreviewRoute', { game }));
  };
}
