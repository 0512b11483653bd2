/*
 * Checks how the hidden flag is read from storage, flipped, written back and reported. The
 * in-memory storage outlives a cubit, so a second cubit built over it plays the next start of the
 * app.
 */
import { RecordingAnalyticsService } from '@/shared/analytics/testing/recording_analytics_service';
import { MemoryKeyValueStorage } from '@/shared/data/storage/testing/memory_key_value_storage';
import { BalanceVisibilityCubit, hideBalancesKey } from './balance_visibility_cubit';

const origin = { buttonText: 'Hide balances', elementPlacement: 'top', screenName: 'Casino' };

describe('BalanceVisibilityCubit', () => {
  // Only the exact text 'true' hides; a missing value, 'false' and an unknown text such as 'yes'
  // all show the amounts.
  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('stored %j starts hidden: %s', (stored, hidden) => {
    const storage = new MemoryKeyValueStorage();
    if (stored !== undefined) storage.values.set(hideBalancesKey, stored);
    expect(new BalanceVisibilityCubit(storage, new RecordingAnalyticsService()).state).toEqual({ hidden });
  });

  it('flips at once, keeps the choice for the next start and reports each press', () => {
    const storage = new MemoryKeyValueStorage();
    const analytics = new RecordingAnalyticsService();
    const cubit = new BalanceVisibilityCubit(storage, analytics);

    cubit.toggle(origin);
    expect(cubit.state.hidden).toBe(true);
    // Nothing is awaited after the toggle, so this holds only if the write is readable by the time
    // toggle returns.
    expect(new BalanceVisibilityCubit(storage, analytics).state.hidden).toBe(true);

    cubit.toggle({ ...origin, buttonText: 'Show balances', elementPlacement: 'body', screenName: 'Account' });
    expect(cubit.state.hidden).toBe(false);
    expect(new BalanceVisibilityCubit(storage, analytics).state.hidden).toBe(false);

    // The whole list is compared, so an extra report fails too, such as one sent by merely
    // creating a cubit.
    expect(analytics.params).toEqual([
      {
        action: 'click',
        target: 'hide_balances',
        buttonText: 'Hide balances',
        elementPlacement: 'top',
        screenNameXlq: 'Casino',
      },
      {
        action: 'click',
        target: 'hide_balances',
        buttonText: 'Show balances',
        elementPlacement: 'body',
        screenNameXlq: 'Account',
      },
    ]);
  });
});
