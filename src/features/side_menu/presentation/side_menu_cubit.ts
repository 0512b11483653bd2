import { ApiError } from '@/shared/data/dto/api_error';
import { isHttpError } from '@/shared/network/client/http_error';
import { asyncData, asyncError, asyncLoading, type AsyncState } from '@/shared/utils/async_state';
import { Cubit } from '@/shared/utils/cubit';
import type { SideMenuService } from '@/features/side_menu/domain/side_menu_service';
import type { SideMenuSettingsEntity } from '@/features/side_menu/domain/side_menu_settings_entity';

export type SideMenuState = AsyncState<readonly SideMenuSettingsEntity[], ApiError>;

/**
 * The server's error, or one made from a failure of the HTTP client (an error status, a reply that is
 * not JSON), so the menu says it failed instead of loading for ever; anything else is a fault.
 */
function apiErrorOf(failure: unknown): ApiError | undefined {
  if (failure instanceof ApiError) return failure;
  if (!isHttpError(failure)) return undefined;
  const fromReply = ApiError.fromJson(failure.response?.data);
  return fromReply.errorMessage !== undefined
    ? fromReply
    : new ApiError({ errorMessage: failure.message, code: failure.response?.status });
}

/** The sections of one opening of the side menu. */
export class SideMenuCubit extends Cubit<SideMenuState> {
  constructor(private readonly service: SideMenuService) {
    super(asyncLoading());
  }

  async load(): Promise<void> {
    try {
      this.emit(asyncData(await this.service.getSideMenuSettings()));
    } catch (failure) {
      const error = apiErrorOf(failure);
      if (!error) throw failure;
      this.emit(asyncError(error));
    }
  }
}
