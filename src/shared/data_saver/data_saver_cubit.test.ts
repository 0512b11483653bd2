/*
 * Checks the rule that combines the player's choice with the connection's cost, and the holder
 * that keeps both. The fake monitor pushes cost changes by hand, and building a new cubit over the
 * same storage stands for the next start.
 */
import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { FakePreferencesStore } from '@/platform/preferences/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { SharedPreferencesStorage } from '@/shared/data/storage/shared_preferences_storage';
import { DataSaverCubit } from './data_saver_cubit';
import { dataSaverOn } from './data_saver_state';

async function storage() {
  return SharedPreferencesStorage.create(new FakePreferencesStore(), new FakeSecureStore());
}

describe('the data saver', () => {
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('chosen %s, connection expensive %s: on %s', (chosen, expensive, on) => {
    expect(dataSaverOn({ chosen, expensive })).toBe(on);
  });

  it('follows the connection as the device reports it', async () => {
    const connectivity = new FakeConnectivityMonitor();
    const cubit = new DataSaverCubit(await storage(), connectivity);
    expect(dataSaverOn(cubit.state)).toBe(false);
    connectivity.expensive.next(true);
    expect(cubit.state).toEqual({ chosen: false, expensive: true });
    connectivity.expensive.next(false);
    expect(dataSaverOn(cubit.state)).toBe(false);
    await cubit.close();
    // Closing must end the subscription, or the monitor would go on feeding a closed cubit.
    expect(connectivity.expensive.observed).toBe(false);
  });

  it('keeps the choice for the next start', async () => {
    const kept = await storage();
    // `setChosen` returns without waiting for the write, yet the next cubit can read the choice
    // right away because the storage updates its memory copy first.
    new DataSaverCubit(kept, new FakeConnectivityMonitor()).setChosen(true);
    expect(new DataSaverCubit(kept, new FakeConnectivityMonitor()).state.chosen).toBe(true);
    new DataSaverCubit(kept, new FakeConnectivityMonitor()).setChosen(false);
    expect(new DataSaverCubit(kept, new FakeConnectivityMonitor()).state.chosen).toBe(false);
  });
});
