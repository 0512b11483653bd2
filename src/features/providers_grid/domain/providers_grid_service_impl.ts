/*
 * Fetches the providers through the games API, unwraps the reply and keeps those of type "slots".
 * The filter runs on the raw entries, so a dropped one is not converted to an entity.
 */
import { payloadOf } from '@/shared/data/dto/general_response';
import { providerFromDto, type ProviderEntity } from '@/shared/data/entities/provider_entity';
import type { GamesApi } from '@/shared/network/api/games_api';
import type { ProvidersGridService } from './providers_grid_service';

export class ProvidersGridServiceImpl implements ProvidersGridService {
  constructor(private readonly gamesApi: GamesApi) {}

  async getProviders(): Promise<ProviderEntity[]> {
    const { providers } = payloadOf(await this.gamesApi.getProvider());
    return providers.filter((provider) => provider.type === 'slots').map(providerFromDto);
  }
}
