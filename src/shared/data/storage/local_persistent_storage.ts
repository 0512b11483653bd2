import { hostedServices } from '@/platform/hosted_services';
import type { BoxByteStore } from '@/platform/box_store/types';
import type { CrashReporting } from '@/platform/crash_reporting/types';
import { openLocalBoxes, type LocalBoxName, type LocalBoxRecords } from './local_boxes';

export { recentPlayedBox, recentSearchesBox, type LocalBoxName, type LocalBoxRecords } from './local_boxes';

/** Typed records in named boxes on the device; each box maps a text key to one record. */
export abstract class LocalPersistentStorage {
  /**
   * Opens the boxes from the device's box store; awaited at start-up before anything reads them. Damaged
   * records are reported to crash reporting (the installed hosted services unless given) and left out.
   */
  static initialize(store: BoxByteStore, crashReporting?: CrashReporting): Promise<void> {
    return openLocalBoxes(store, crashReporting ?? hostedServices().crashReporting);
  }

  /** Every record of the box in ascending key order (keys compare character by character). */
  abstract getItems<N extends LocalBoxName>(box: N): LocalBoxRecords[N][];
  /** Stores the record under the id, replacing one already there; resolves once it is saved. */
  abstract addItem<N extends LocalBoxName>(box: N, id: string, item: LocalBoxRecords[N]): Promise<void>;
  /** Deletes the record under the id, if any. */
  abstract removeItemById(box: LocalBoxName, id: string): Promise<void>;
  abstract removeAll(box: LocalBoxName): Promise<void>;
}
