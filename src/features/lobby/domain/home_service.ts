import type { BannerEntity } from '@/shared/data/entities/banner_entity';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';

/**
 * The lobby's catalogue reads. Each throws the server's `ApiError` for an error reply; failures of the HTTP
 * client itself propagate unchanged.
 */
export interface HomeService {
  /** The casino providers (type "slots"), in reply order. */
  getProviders(): Promise<ProviderEntity[]>;
  /** The first ten games of the tag. */
  getGamesByTag(tagId: string): Promise<GameEntity[]>;
  /** The first ten games of the provider. */
  getGamesForProvider(providerId: string): Promise<GameEntity[]>;
  /** Casino tags that get a slider; fetched anew on every call. */
  getTagsForSliders(): Promise<GameTagEntity[]>;
  /** Casino tags offered as filter chips; fetched anew on every call. */
  getTagsForTabs(): Promise<GameTagEntity[]>;
  /** One banner per banner of the reply, with its markup in the given language. */
  getBanners(languageCode: string): Promise<BannerEntity[]>;
}
