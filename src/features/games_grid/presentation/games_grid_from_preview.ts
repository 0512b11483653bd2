import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import type { GamesGridFromPreviewRouteArgs } from '@/shared/navigation/route_args';

/** A preview strip's grid: a provider when both its name and id are given, a tag when both of its are. */
export function gridOfPreviewArgs(args: GamesGridFromPreviewRouteArgs = {}): {
  tag?: GameTagEntity;
  provider?: ProviderEntity;
} {
  const { tagName, tagId, providerName, providerId } = args;
  return {
    tag:
      tagName !== undefined && tagId !== undefined
        ? { id: tagId, title: tagName, gameCount: args.tagGamesCount ?? 0 }
        : undefined,
    provider:
      providerName !== undefined && providerId !== undefined
        ? {
            icon: undefined,
            title: providerName,
            id: providerId,
            type: '',
            gameCount: args.providerGamesCount ?? 0,
          }
        : undefined,
  };
}
