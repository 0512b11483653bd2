/*
 * Drives the storage against a fake byte store, checking both what it answers from memory and what
 * a second start reads back from the saved bytes. `start` opens the boxes and returns the storage
 * with its fakes; calling it again with the same store plays the part of an app restart. The
 * damage tests first save good records, then alter the saved bytes at offsets worked out by
 * `frameStarts` and `recordStart`, and start once more to see which records survive and what
 * reaches crash reporting.
 */
import { dequal } from 'dequal';

import { FakeBoxByteStore } from '@/platform/box_store/fake';
import { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { BinaryReader } from './box/binary_reader';
import { HivePersistentStorage } from './hive_persistent_storage';
import { LocalPersistentStorage, recentPlayedBox, recentSearchesBox } from './local_persistent_storage';

const gameWithId = (id: string, name = `Game ${id}`): GameEntity => ({
  name,
  id,
  image: undefined,
  providerName: 'Abc',
  playUrl: undefined,
  demoUrl: undefined,
  tag: 'popular',
  providerId: 'abc',
  hasDemogame: false,
  tagName: undefined,
});

/**
 * The opened boxes live in one module-level variable that `initialize` replaces. After a second
 * call, a storage object from the first call addresses the newly opened boxes too, so a test must
 * finish its work on the old ones before it restarts.
 */
async function start(store = new FakeBoxByteStore()) {
  const crashes = new FakeCrashReporting();
  await LocalPersistentStorage.initialize(store, crashes);
  return { store, crashes, storage: new HivePersistentStorage() };
}

const ids = (games: GameEntity[]) => games.map((game) => game.id);

/** Start offsets of the frames of saved box bytes (after the format byte). */
function frameStarts(bytes: Uint8Array): number[] {
  const starts: number[] = [];
  const reader = new BinaryReader(bytes, 1);
  // Tracks the offset alongside the reader: the format byte takes offset 0, so the first frame
  // starts at 1. If its length reads 40, it occupies 4 + 40 bytes and the next frame starts at 45.
  let at = 1;
  while (reader.remaining > 0) {
    starts.push(at);
    const length = reader.readUint32();
    // Taking the sub-reader moves the reader past the frame's content, so the next round meets a
    // length again.
    reader.subReader(length);
    at += 4 + length;
  }
  return starts;
}

/** Offset of a frame's record (its field-count byte): after the length, the tagged key and the type id. */
const recordStart = (bytes: Uint8Array, frame: number) => {
  // Skips the frame's 4 length bytes and the key's tag to reach the key's own byte length. For the
  // key "a" that is 1, which puts the record at frame + 11, or offset 12 in the first frame.
  const keyLength = new BinaryReader(bytes, frame + 5).readUint32();
  return frame + 4 + 1 + 4 + keyLength + 1;
};

async function storeWithThreeGames(): Promise<FakeBoxByteStore> {
  const { store, storage } = await start();
  // The frames end up in the order a, b, c; the damage tests rely on that when they pick a frame
  // by index.
  await Promise.all(['a', 'b', 'c'].map((id) => storage.addItem(recentPlayedBox, id, gameWithId(id))));
  return store;
}

describe('HivePersistentStorage', () => {
  it('returns records in ascending key order, character by character, not in the order added', async () => {
    const { storage } = await start();
    for (const id of ['b', 'a', 'B', 'ab', '10', '9', 'é'])
      await storage.addItem(recentSearchesBox, id, gameWithId(id));

    // "10" precedes "9" because "1" sorts before "9", capitals come before small letters, a prefix
    // comes before the longer key, and "é" (code 233) follows "b" (98).
    expect(ids(storage.getItems(recentSearchesBox))).toEqual(['10', '9', 'B', 'a', 'ab', 'b', 'é']);
  });

  it('keeps one record per id, the last one added', async () => {
    const { storage } = await start();
    await storage.addItem(recentSearchesBox, 'x', gameWithId('x', 'first'));
    await storage.addItem(recentSearchesBox, 'x', gameWithId('x', 'second'));

    expect(storage.getItems(recentSearchesBox).map((game) => game.name)).toEqual(['second']);
  });

  it('removes one record, ignores an unknown id and empties a box, each box on its own', async () => {
    const { storage } = await start();
    await storage.addItem(recentSearchesBox, 'a', gameWithId('a'));
    await storage.addItem(recentSearchesBox, 'b', gameWithId('b'));
    await storage.addItem(recentPlayedBox, 'a', gameWithId('a'));

    await storage.removeItemById(recentSearchesBox, 'a');
    await storage.removeItemById(recentSearchesBox, 'missing');
    expect(ids(storage.getItems(recentSearchesBox))).toEqual(['b']);

    await storage.removeAll(recentSearchesBox);
    // Clearing a box that is already empty must resolve as well.
    await storage.removeAll(recentSearchesBox);
    expect(storage.getItems(recentSearchesBox)).toEqual([]);
    expect(ids(storage.getItems(recentPlayedBox))).toEqual(['a']);
  });

  it('sees a change at once, before it is saved', async () => {
    const { storage, store } = await start();
    store.saveDelays.push(20);

    // Left unawaited on purpose: the next two checks run before the delayed save can finish, so
    // they tell the copy in memory from the saved one.
    const added = storage.addItem(recentPlayedBox, 'a', gameWithId('a'));
    expect(ids(storage.getItems(recentPlayedBox))).toEqual(['a']);
    expect(store.boxes.has(recentPlayedBox)).toBe(false);
    await added;
    expect(store.boxes.has(recentPlayedBox)).toBe(true);
  });

  it('persists every change across a restart, in the order the changes were made', async () => {
    const { storage, store } = await start();
    // With unequal delays, saves allowed to overlap would finish out of order, and an older state
    // of the box could overwrite a newer one.
    store.saveDelays.push(30, 0, 10);

    await Promise.all([
      storage.addItem(recentPlayedBox, 'a', gameWithId('a')),
      storage.addItem(recentPlayedBox, 'b', gameWithId('b')),
      storage.removeItemById(recentPlayedBox, 'a'),
      storage.addItem(recentSearchesBox, 's', gameWithId('s')),
    ]);
    await storage.addItem(recentPlayedBox, 'c', gameWithId('c', 'Crash'));

    const { storage: restarted, crashes } = await start(store);
    expect(ids(restarted.getItems(recentPlayedBox))).toEqual(['b', 'c']);
    // `dequal` is stricter than `toEqual`, which ignores undefined properties: the loaded record
    // must carry its absent optional fields as properties holding undefined.
    expect(dequal(restarted.getItems(recentPlayedBox)[1], gameWithId('c', 'Crash'))).toBe(true);
    expect(ids(restarted.getItems(recentSearchesBox))).toEqual(['s']);
    expect(crashes.records).toEqual([]);
  });

  it('saves changes made together once, and gathers changes made during a save into the next one', async () => {
    const { storage, store } = await start();
    const add = (id: string) => storage.addItem(recentPlayedBox, id, gameWithId(id));

    await Promise.all(['a', 'b', 'c'].map(add));
    expect(store.saveCount).toBe(1);

    store.saveDelays.push(10);
    const slow = add('d');
    // Gives the save of "d" time to start. Without the pause the next adds could join that save,
    // and the count would stay below 3.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await Promise.all([slow, ...Array.from({ length: 20 }, (_, index) => add(`e${index}`))]);
    // One save for a, b and c, one for "d", and one for the 20 adds that arrived while "d" was
    // being saved.
    expect(store.saveCount).toBe(3);

    const { storage: restarted } = await start(store);
    expect(restarted.getItems(recentPlayedBox)).toHaveLength(24);
  });

  it('lets a failed save reach its caller and still saves the next change', async () => {
    const { storage, store } = await start();
    store.failSaves = true;
    await expect(storage.addItem(recentPlayedBox, 'a', gameWithId('a'))).rejects.toThrow('box save failed');

    store.failSaves = false;
    await storage.addItem(recentPlayedBox, 'b', gameWithId('b'));
    const { storage: restarted } = await start(store);
    // "a" is there although its own save failed: it stayed in the box in memory, and the save made
    // for "b" wrote both records.
    expect(ids(restarted.getItems(recentPlayedBox))).toEqual(['a', 'b']);
  });
});

describe('damaged boxes', () => {
  it('leaves out a truncated record, reports it and keeps the others', async () => {
    const store = await storeWithThreeGames();
    // This is the array the store itself holds, so writing into it changes what the next start
    // loads.
    const bytes = store.boxes.get(recentPlayedBox)!;
    // Field count 11 makes the record read past the end of its frame.
    bytes[recordStart(bytes, frameStarts(bytes)[1])] = 11;

    const { storage, crashes } = await start(store);

    // The frame's length is untouched, so the reader can still step over "b" and find "c".
    expect(ids(storage.getItems(recentPlayedBox))).toEqual(['a', 'c']);
    expect(crashes.records).toHaveLength(1);
    expect(crashes.records[0].error).toEqual(new RangeError('Not enough bytes available.'));
    expect(crashes.records[0].reason).toContain('"recent-played"');
    expect(crashes.records[0].fatal).toBe(false);
  });

  it('leaves out a record of the wrong shape and drops it at the next save', async () => {
    const store = await storeWithThreeGames();
    const bytes = store.boxes.get(recentPlayedBox)!;
    // The first field number becomes 4, so the required name is missing.
    bytes[recordStart(bytes, frameStarts(bytes)[0]) + 1] = 4;

    const { storage, crashes } = await start(store);
    expect(ids(storage.getItems(recentPlayedBox))).toEqual(['b', 'c']);
    expect(crashes.records[0].error).toBeInstanceOf(TypeError);

    // A save writes the records held in memory, and "a" was left out of those. The following start
    // therefore finds nothing damaged to report.
    await storage.addItem(recentPlayedBox, 'd', gameWithId('d'));
    const { storage: restarted, crashes: later } = await start(store);
    expect(ids(restarted.getItems(recentPlayedBox))).toEqual(['b', 'c', 'd']);
    expect(later.records).toEqual([]);
  });

  it('keeps the records before a cut in the middle of the box', async () => {
    const store = await storeWithThreeGames();
    const bytes = store.boxes.get(recentPlayedBox)!;
    // Keeps 6 bytes of the third frame: its 4 length bytes, the key's tag and the first byte of
    // the key's length. The frame then promises more bytes than are left.
    store.boxes.set(recentPlayedBox, bytes.subarray(0, frameStarts(bytes)[2] + 6));

    const { storage, crashes } = await start(store);
    expect(ids(storage.getItems(recentPlayedBox))).toEqual(['a', 'b']);
    expect(crashes.records.map((record) => record.error)).toEqual([
      new RangeError('Not enough bytes available.'),
    ]);
  });

  it.each<[string, (store: FakeBoxByteStore) => void]>([
    ['an unknown format', (store) => store.boxes.set(recentPlayedBox, Uint8Array.of(7, 1, 2))],
    [
      'content that cannot be loaded',
      (store) => jest.spyOn(store, 'load').mockRejectedValueOnce(new Error('not base64')),
    ],
  ])('opens a box with %s empty, reports it, and leaves the other box alone', async (_case, damage) => {
    const store = await storeWithThreeGames();
    const { storage: first } = await start(store);
    // Gives the other box a record, so the test can tell a box left alone from one that was
    // emptied.
    await first.addItem(recentSearchesBox, 's', gameWithId('s'));
    // recent-searches opens first, so a one-time load failure must hit recent-played.
    jest.spyOn(store, 'load').mockImplementationOnce(FakeBoxByteStore.prototype.load.bind(store));
    // Must follow the pass-through queued above, because one-time mocks are used up in the order
    // they were added. In the unknown-format case no rejection is queued, and the remaining loads
    // run as usual.
    damage(store);

    const { storage, crashes } = await start(store);
    expect(storage.getItems(recentPlayedBox)).toEqual([]);
    expect(ids(storage.getItems(recentSearchesBox))).toEqual(['s']);
    expect(crashes.records).toHaveLength(1);
  });
});
