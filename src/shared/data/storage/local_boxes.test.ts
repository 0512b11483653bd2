import { HivePersistentStorage } from './hive_persistent_storage';
import { recentPlayedBox } from './local_boxes';

// Its own file, so that no other test has opened the boxes in this module registry.
it('refuses a box that start-up has not opened', () => {
  expect(() => new HivePersistentStorage().getItems(recentPlayedBox)).toThrow(
    'The local box "recent-played" is used before start-up opened it.',
  );
});
