/*
 * Mounts QuickUnlockHost around a placeholder screen with a real cubit over fake services, then
 * drives it by button presses and a sign-in. setUp seeds the storage before it builds the cubit,
 * and show mounts the host, whose effect starts that cubit. A test scripts the device check by
 * pushing an outcome before the press that asks for it. Results are read from the rendered screen
 * and from the fakes that setUp hands back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QuickUnlockSettingRow } from '@/features/settings/presentation/quick_unlock_setting_row';
import { FakeDeviceLock } from '@/platform/device_lock/fake';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake';
import { RecordingAnalyticsService } from '@/shared/analytics/testing/recording_analytics_service';
import { MemoryKeyValueStorage } from '@/shared/data/storage/testing/memory_key_value_storage';
import { initLocalization } from '@/shared/localization/localization';
import { FakeUserService } from '@/shared/session/testing/fake_user_service';
import { aUser } from '@/shared/session/testing/user_fixtures';
import {
  lockAfterMs,
  QuickUnlockCubit,
  quickUnlockEnabledKey,
  quickUnlockOfferedKey,
  quickUnlockPausedAtKey,
} from './quick_unlock_cubit';
import { QuickUnlockHost } from './quick_unlock_provider';

/**
 * A fixed clock reading, so the time since the stored pause is exact and does not depend on when
 * the tests run.
 */
const now = 1_700_000_000_000;

function setUp({ enabled, signedIn, offered }: { enabled: boolean; signedIn: boolean; offered: boolean }) {
  const storage = new MemoryKeyValueStorage();
  if (enabled) storage.values.set(quickUnlockEnabledKey, 'true');
  if (offered) storage.values.set(quickUnlockOfferedKey, 'true');
  // The pause lies exactly lockAfterMs before the fixed clock, so the elapsed time equals the
  // limit; the first test expects the cover in this state.
  storage.values.set(quickUnlockPausedAtKey, String(now - lockAfterMs));
  const deviceLock = new FakeDeviceLock();
  const users = new FakeUserService(signedIn ? aUser() : undefined);
  const cubit = new QuickUnlockCubit({
    storage,
    deviceLock,
    users,
    lifecycle: new FakeAppLifecycle(),
    analytics: new RecordingAnalyticsService(),
    now: () => now,
    prompt: () => ({ promptMessage: 'Unlock Kestova', cancelLabel: 'Cancel' }),
  });
  return { storage, deviceLock, users, cubit };
}

async function show(cubit: QuickUnlockCubit, withSetting = false) {
  render(
    <QuickUnlockHost cubit={cubit}>
      <Text>account data</Text>
      {withSetting && <QuickUnlockSettingRow />}
    </QuickUnlockHost>,
  );
  // The mount effect starts asynchronous work; waiting inside act lets its state updates render
  // before the first assertion.
  await act(async () => undefined);
}

beforeAll(() => initLocalization('en'));

describe('the device lock over the app', () => {
  it('covers the app after a refused check until "Try again" passes; "Sign out" signs out and lifts it', async () => {
    const w = setUp({ enabled: true, signedIn: true, offered: true });
    await show(w.cubit);
    // No outcome has been pushed yet, so the check made at the start does not pass and the cover
    // stays up.
    expect(screen.getByTestId('quick-unlock-cover')).toHaveTextContent(/Kestova is locked/);
    w.deviceLock.outcomes.push('passed');
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByTestId('quick-unlock-cover')).toBeNull();

    // The first cubit is unlocked by now, so signing out needs a fresh one that is covered again;
    // screen then refers to this latest render.
    const again = setUp({ enabled: true, signedIn: true, offered: true });
    await show(again.cubit);
    await act(async () => fireEvent.press(screen.getByText('Sign out')));
    expect(again.users.calls).toEqual(['logout']);
    expect(screen.queryByTestId('quick-unlock-cover')).toBeNull();
  });

  it('offers the lock once after a sign-in, and "Turn on" turns it on when the check passes', async () => {
    // Starts signed out with no record of an earlier offer, so the login below is the change that
    // brings the offer up.
    const w = setUp({ enabled: false, signedIn: false, offered: false });
    await show(w.cubit);
    expect(screen.queryByTestId('quick-unlock-offer')).toBeNull();
    await act(async () => w.users.login('Password1', '8031234567'));
    expect(screen.getByTestId('quick-unlock-offer')).toHaveTextContent(/Lock the app with your device\?/);
    w.deviceLock.outcomes.push('passed');
    await act(async () => fireEvent.press(screen.getByText('Turn on')));
    expect(screen.queryByTestId('quick-unlock-offer')).toBeNull();
    expect(w.storage.values.get(quickUnlockEnabledKey)).toBe('true');
  });

  it('leaves the settings row out where the device cannot check its owner', async () => {
    const w = setUp({ enabled: false, signedIn: true, offered: true });
    // Set before mounting, so the device already counts as unable to check when the host starts
    // the cubit.
    w.deviceLock.available = false;
    await show(w.cubit, true);
    expect(screen.queryByTestId('quick-unlock-setting')).toBeNull();
  });

  it('the settings switch turns the lock on when the check passes', async () => {
    const w = setUp({ enabled: false, signedIn: true, offered: true });
    await show(w.cubit, true);
    const toggle = screen.getByRole('switch', { name: 'Quick unlock' });
    expect(toggle).not.toBeChecked();
    w.deviceLock.outcomes.push('passed');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    // The switch is looked up again to read the value rendered after the change.
    expect(screen.getByRole('switch', { name: 'Quick unlock' })).toBeChecked();
    expect(w.storage.values.get(quickUnlockEnabledKey)).toBe('true');
  });
});
