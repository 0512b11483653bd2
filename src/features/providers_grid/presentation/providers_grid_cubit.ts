import { ApiError } from '@/shared/data/dto/api_error';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import { asyncData, asyncError, asyncLoading, type AsyncState } from '@/shared/utils/async_state';
import { Cubit } from '@/shared/utils/cubit';
import type { ProvidersGridService } from '@/features/providers_grid/domain/providers_grid_service';

export type ProvidersGridState = AsyncState<readonly ProviderEntity[], ApiError>;

/** The providers a state shows: its data, or what a reload keeps showing. */
export function providersShown(state: ProvidersGridState): readonly ProviderEntity[] | undefined {
  return state.kind === 'data' ? state.data : state.kind === 'loading' ? state.previous : undefined;
}

/** The casino providers; a server error replaces the list by the error. */
export class ProvidersGridCubit extends Cubit<ProvidersGridState> {
  constructor(private readonly service: ProvidersGridService) {
    super(asyncLoading());
  }

  async loadProviders(): Promise<void> {
    this.emit(asyncLoading(providersShown(this.state)));
    try {
      const providers = await this.service.getProviders();
      this.emit(asyncData([...(providersShown(this.state) ?? []), ...providers]));
    } catch (failure) {
      if (!(failure instanceof ApiError)) throw failure;
      this.emit(asyncError(failure));
    }
  }
}
