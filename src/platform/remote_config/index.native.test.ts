/*
 * Runs the device client against a mocked Firebase module, so no native SDK is needed. The cases
 * follow a client through initialising, settings and fetching, then check that a rejected fetch
 * passes through and that getString turns an SDK error into empty text plus a crash record.
 */
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { createRemoteConfigClient } from './index.native';

/**
 * Stands for the SDK's instance in the tests; the client assigns settings on it, which the first
 * test reads back.
 */
const instance: { settings?: object } = {};
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(),
  ensureInitialized: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn(),
}));

beforeEach(() => {
  // Set here because jest hoists the mock factory above the constant, where it could not use it
  // yet.
  jest.mocked(getRemoteConfig).mockReturnValue(instance as never);
  // The unreadable value also logs a warning through reportSdkFailure.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('remote configuration on the device', () => {
  it('applies the settings before fetching', async () => {
    const client = createRemoteConfigClient();
    await client.ensureInitialized();
    await client.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    await client.fetchAndActivate();
    expect(ensureInitialized).toHaveBeenCalledWith(instance);
    expect(instance.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    expect(fetchAndActivate).toHaveBeenCalledWith(instance);
  });

  it('hands a failed fetch to the caller, which keeps the values activated before', async () => {
    jest.mocked(fetchAndActivate).mockRejectedValueOnce(new Error('offline'));
    await expect(createRemoteConfigClient().fetchAndActivate()).rejects.toThrow('offline');
  });

  // Columns: case, what getValue does, text expected, crash records expected. Missing and
  // unreadable values both read as empty text; only the unreadable one leaves a record.
  it.each<[string, () => unknown, string, number]>([
    ['a published text', () => ({ asString: () => '{"items":[]}' }), '{"items":[]}', 0],
    ['a key without a value', () => ({ asString: () => '' }), '', 0],
    [
      'a value the SDK cannot read',
      () => {
        throw new Error('bad value');
      },
      '',
      1,
    ],
  ])('reads %s', (_case, value, expected, recorded) => {
    // Installed before the read, since a failure is recorded only while hosted services exist.
    const crashes = installFakeHostedServices();
    jest.mocked(getValue).mockImplementation(value as never);
    expect(createRemoteConfigClient().getString('navigation_config')).toBe(expected);
    expect(crashes.records).toHaveLength(recorded);
  });
});
