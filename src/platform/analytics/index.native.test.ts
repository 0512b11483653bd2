/*
 * Checks the device analytics client against a mocked Firebase module: events pass through
 * unchanged, and a refused one is recorded without failing the caller.
 */
import { logEvent } from '@react-native-firebase/analytics';

import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { createAnalyticsClient } from './index.native';

// Jest hoists this call above the imports, so the client loads the mocked module.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));

describe('analytics on the device', () => {
  it('sends the event with its parameters', async () => {
    await createAnalyticsClient().logEvent('ui_action', { action: 'click', element_position: 2 });
    // The empty object is what the mocked `getAnalytics` returns.
    expect(logEvent).toHaveBeenCalledWith({}, 'ui_action', { action: 'click', element_position: 2 });
  });

  it('drops an event the SDK refuses, records it and goes on', async () => {
    const crashes = installFakeHostedServices();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one call only; later calls resolve again.
    jest.mocked(logEvent).mockRejectedValueOnce(new Error('name too long') as never);
    await expect(createAnalyticsClient().logEvent('ui_action', {})).resolves.toBeUndefined();
    expect(crashes.records).toEqual([
      expect.objectContaining({ reason: 'analytics: event "ui_action" failed' }),
    ]);
  });
});
