import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import type { RealityCheckInterval } from '@/features/game/domain/reality_check_interval';
import { RealityCheckIntervalCubit } from './reality_check_interval_cubit';

function memoryStorage(stored?: string): AppKeyValueStorage & { readonly values: Map<string, string> } {
  const values = new Map<string, string>();
  if (stored !== undefined) values.set('reality_check_interval', stored);
  return {
    values,
    getString: (key) => values.get(key),
    putString: async (key, value) => {
      values.set(key, value);
      return true;
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

describe('RealityCheckIntervalCubit', () => {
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
    cubit.choose(interval);
    expect(cubit.state).toBe(interval);
    expect(storage.values.get('reality_check_interval')).toBe(text);
    expect(new RealityCheckIntervalCubit(storage).state).toBe(interval);
  });
});
