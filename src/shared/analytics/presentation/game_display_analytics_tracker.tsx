import type { ReactNode } from 'react';

import type { GameEntity } from '@/shared/data/entities/game_entity';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { gameDisplayEvent } from '@/shared/analytics/service/game_display_event';
import { useAnalyticsMetadata } from './analytics_metadata_provider';
import { OnInitEventTracker } from './on_init_event_tracker';

export interface GameDisplayAnalyticsTrackerProps {
  readonly game: GameEntity;
  /** Index of the tile in its list. */
  readonly position: number;
  readonly children: ReactNode;
}

/** Reports a game tile's display when the tile is first built near the visible area. */
export function GameDisplayAnalyticsTracker({ game, position, children }: GameDisplayAnalyticsTrackerProps) {
  const { elementPlacement, screenName } = useAnalyticsMetadata();
  const analytics = useService(Tokens.AnalyticsService);
  return (
    <OnInitEventTracker
      onInit={() =>
        void analytics.trackEvent(gameDisplayEvent({ game, position, elementPlacement, screenName }))
      }
    >
      {children}
    </OnInitEventTracker>
  );
}
