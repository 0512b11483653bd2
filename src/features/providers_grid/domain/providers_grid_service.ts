import type { ProviderEntity } from '@/shared/data/entities/provider_entity';

/** The casino providers of the providers grid. */
export interface ProvidersGridService {
  /** The providers of type "slots", in reply order; throws the server's `ApiError` for an error reply. */
  getProviders(): Promise<ProviderEntity[]>;
}
