/*
 * Turns the tag or provider of a route into a grid cubit and draws it inside the "View all"
 * analytics context. The route page only reads its arguments; the content component builds the
 * cubit and is shared with the page opened from a preview strip.
 */
import { createConnectivityMonitor } from '@/platform/connectivity';
import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import { useService } from '@/shared/di/use_service';
import { useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { GamesGridTokens } from '@/features/games_grid/games_grid_tokens';
import { GamesGridCubit } from './games_grid_cubit';
import { GamesGridWidget } from './games_grid_widget';

/**
 * With both set, the query carries both filters and the title is the tag's.
 */
export interface GamesGridContentProps {
  readonly tag?: GameTagEntity;
  readonly provider?: ProviderEntity;
}

/** The "View all" grid of a tag or a provider; its holder loads nothing until the observer asks. */
export function GamesGridContent({ tag, provider }: GamesGridContentProps) {
  const service = useService(GamesGridTokens.GamesGridService);
  const grid = useScreenHolder(() => new GamesGridCubit(service, tag, provider, createConnectivityMonitor()));
  // The category is the tag's title, so it is undefined for a provider's grid.
  return (
    <AnalyticsMetadataProvider screenName="View all" screenCategory={tag?.title} elementPlacement="body">
      <GamesGridWidget grid={grid} />
    </AnalyticsMetadataProvider>
  );
}

/** The page of `GamesGridRoute`. */
export function GamesGridPage() {
  // Without arguments the grid has no filter and an empty title.
  const { args } = useCurrentRoute<'GamesGridRoute'>();
  return <GamesGridContent tag={args?.tag} provider={args?.provider} />;
}
