import { ServiceToken } from '@/shared/di/service_registry';
import type { GamesLocalService } from './domain/games_local_service';
import type { SearchService } from './domain/search_service';

/** The game search's services in the registry. */
export const SearchTokens = {
  SearchService: new ServiceToken<SearchService>('SearchService'),
  GamesLocalService: new ServiceToken<GamesLocalService>('GamesLocalService'),
} as const;
