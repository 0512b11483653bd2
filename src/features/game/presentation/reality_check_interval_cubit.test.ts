/*
 * Checks that the interval cubit starts from the stored text and that a choice is both published
 * and stored, with a second cubit over the same storage playing the next start.
 */
import { MemoryKeyValueStorage } from '@/shared/data/storage/testing/memory_key_value_storage';
import type { RealityCheckInterval } from '@/features/game/domain/reality_check_interval';
import { RealityCheckIntervalCubit } from './reality_check_interval_cubit';

function memoryStorage(stored?: string): MemoryKeyValueStorage {
  const storage = new MemoryKeyValueStorage();
  if (stored !== undefined) storage.values.set('reality_check_interval', stored);
  return storage;
}

describe('RealityCheckIntervalCubit', () => {
  // Off is stored as `'off'`, so `'0'` is not recognised: like the unlisted `'45'` and the text
  // with a leading space, it falls back to 30.
  it.each<[string | undefined, RealityCheckInterval]>([
    [undefined, 30],
    ['off', 0],
    ['15', 15],
    ['60', 60],
    ['0', 30],
    ['45', 30],
    [' 15', 30],
  ])('stored %j starts as %i', (stored, interval) => {
    expect(new RealityCheckIntervalCubit(memoryStorage(stored)).state).toBe(interval);
  });

  it.each<[RealityCheckInterval, string]>([
    [0, 'off'],
    [15, '15'],
  ])('publishes the choice %i at once and stores it as %j for the next start', (interval, text) => {
    const storage = memoryStorage();
    const cubit = new RealityCheckIntervalCubit(storage);
    // Not awaited: the new state must be readable as soon as the call returns.
    cubit.choose(interval);
    expect(cubit.state).toBe(interval);
    expect(storage.values.get('reality_check_interval')).toBe(text);
    expect(new RealityCheckIntervalCubit(storage).state).toBe(interval);
  });
});
