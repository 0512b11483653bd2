import type { ConnectivityMonitor } from '@/platform/connectivity/types';
import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import { Cubit } from '@/shared/utils/cubit';
import type { DataSaverState } from './data_saver_state';

export const dataSaverKey = 'data_saver';

/** The player's data saver choice, kept on the device, together with the connection's cost. */
export class DataSaverCubit extends Cubit<DataSaverState> {
  constructor(
    private readonly storage: AppKeyValueStorage,
    connectivity: Pick<ConnectivityMonitor, 'connectionExpensive'>,
  ) {
    super({ chosen: storage.getString(dataSaverKey) === 'on', expensive: false });
    this.subscribe([
      connectivity.connectionExpensive.subscribe((expensive) => this.emit({ ...this.state, expensive })),
    ]);
  }

  setChosen(chosen: boolean): void {
    // The app changes at once; a failed write surfaces through the app's error handler.
    void this.storage.putString(dataSaverKey, chosen ? 'on' : 'off');
    this.emit({ ...this.state, chosen });
  }
}
