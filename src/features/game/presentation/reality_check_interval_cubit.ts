import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import { Cubit } from '@/shared/utils/cubit';
import {
  realityCheckIntervalFromText,
  realityCheckIntervalText,
  type RealityCheckInterval,
} from '@/features/game/domain/reality_check_interval';

export const realityCheckIntervalKey = 'reality_check_interval';

/** How often the player is reminded of a sitting's time and money; the choice survives restarts. */
export class RealityCheckIntervalCubit extends Cubit<RealityCheckInterval> {
  constructor(private readonly storage: AppKeyValueStorage) {
    super(realityCheckIntervalFromText(storage.getString(realityCheckIntervalKey)));
  }

  choose(interval: RealityCheckInterval): void {
    // The choice applies at once; a failed write surfaces through the app's error handler.
    void this.storage.putString(realityCheckIntervalKey, realityCheckIntervalText(interval));
    this.emit(interval);
  }
}
