import { localBox, type LocalBoxName, type LocalBoxRecords } from './local_boxes';
import type { LocalPersistentStorage } from './local_persistent_storage';

/** Local boxes over the box store; stateless, it addresses the boxes opened at start-up by name. */
export class HivePersistentStorage implements LocalPersistentStorage {
  getItems<N extends LocalBoxName>(box: N): LocalBoxRecords[N][] {
    return localBox(box).values;
  }

  addItem<N extends LocalBoxName>(box: N, id: string, item: LocalBoxRecords[N]): Promise<void> {
    return localBox(box).put(id, item);
  }

  removeItemById(box: LocalBoxName, id: string): Promise<void> {
    return localBox(box).delete(id);
  }

  removeAll(box: LocalBoxName): Promise<void> {
    return localBox(box).clear();
  }
}
