import { useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { gridOfPreviewArgs } from './games_grid_from_preview';
import { GamesGridContent } from './games_grid_page';

/** The page of `GamesGridFromPreviewRoute`: the grid of a preview strip's tag or provider. */
export function GamesGridFromPreviewPage() {
  const { args } = useCurrentRoute<'GamesGridFromPreviewRoute'>();
  const { tag, provider } = gridOfPreviewArgs(args);
  return <GamesGridContent tag={tag} provider={provider} />;
}
