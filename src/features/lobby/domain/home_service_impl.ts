/*
 * Turns catalogue replies into the lobby's entities. Each read awaits its API call, passes the
 * reply through payloadOf, which throws for an error envelope, and then narrows the records before
 * mapping them. The two game reads share firstGames and the two tag reads share
 * getTagsByPredicate, differing only in query or predicate. Nothing is caught or kept between
 * calls, so a failure goes straight to the caller.
 */
import { payloadOf } from '@/shared/data/dto/general_response';
import type { TagDto } from '@/shared/data/dto/tag_dto';
import { allTags } from '@/shared/data/dto/tags_response_dto';
import { bannersFromDto, type BannerEntity } from '@/shared/data/entities/banner_entity';
import { gameFromDto, type GameEntity } from '@/shared/data/entities/game_entity';
import { gameTagFromDto, type GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import { providerFromDto, type ProviderEntity } from '@/shared/data/entities/provider_entity';
import type { BillboardApi } from '@/shared/network/api/billboard_api';
import type { GamesApi } from '@/shared/network/api/games_api';
import type { HomeService } from './home_service';

/**
 * Serves both as the limit asked of the server and as the cut made on its reply, so the two stay
 * equal.
 */
const sliderSize = 10;

export class HomeServiceImpl implements HomeService {
  constructor(
    private readonly gamesApi: GamesApi,
    private readonly billboardApi: BillboardApi,
  ) {}

  async getProviders(): Promise<ProviderEntity[]> {
    const { providers } = payloadOf(await this.gamesApi.getProvider());
    // The type is tested on the reply's own record, before mapping; filter and map both keep the
    // reply's order.
    return providers.filter((provider) => provider.type === 'slots').map(providerFromDto);
  }

  async getGamesByTag(tagId: string): Promise<GameEntity[]> {
    return this.firstGames({ tag: tagId });
  }

  async getGamesForProvider(providerId: string): Promise<GameEntity[]> {
    return this.firstGames({ provider: providerId });
  }

  getTagsForSliders(): Promise<GameTagEntity[]> {
    // Both conditions must hold. A casino tag flagged as slider and as tab is returned by both tag
    // methods.
    return this.getTagsByPredicate((tag) => tag.isSlider && tag.parent === 'casino');
  }

  getTagsForTabs(): Promise<GameTagEntity[]> {
    return this.getTagsByPredicate((tag) => tag.isTab && tag.parent === 'casino');
  }

  async getBanners(languageCode: string): Promise<BannerEntity[]> {
    return bannersFromDto(payloadOf(await this.billboardApi.getBanners()), languageCode);
  }

  private async firstGames(query: { tag?: string; provider?: string }): Promise<GameEntity[]> {
    // A query of { tag: 'a' } is sent as { tag: 'a', limit: 10, offset: 0 }; limit and offset come
    // after the spread, so a query cannot override them.
    const { games } = payloadOf(await this.gamesApi.getGames({ ...query, limit: sliderSize, offset: 0 }));
    // The server may send more than it was asked for; a strip never shows more than ten.
    return games.slice(0, sliderSize).map(gameFromDto);
  }

  /** Tags are fetched anew on every call, so a reload always sees the server's current set. */
  private async getTagsByPredicate(predicate: (tag: TagDto) => boolean): Promise<GameTagEntity[]> {
    return allTags(payloadOf(await this.gamesApi.getGameTags()))
      .filter(predicate)
      .map(gameTagFromDto);
  }
}
