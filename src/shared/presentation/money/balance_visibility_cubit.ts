import type { AnalyticsService } from '@/shared/analytics/service/analytics_service';
import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import { Cubit } from '@/shared/utils/cubit';

export const hideBalancesKey = 'hide_balances';

export type BalanceVisibilityState = Readonly<{ hidden: boolean }>;

/** Where the eye control was pressed, for its click report. */
export type BalanceToggleOrigin = Readonly<{
  buttonText: string;
  elementPlacement: string;
  screenName: string;
}>;

/**
 * Whether money amounts are hidden all over the app; the choice survives restarts, and a first start
 * shows them.
 */
export class BalanceVisibilityCubit extends Cubit<BalanceVisibilityState> {
  constructor(
    private readonly storage: AppKeyValueStorage,
    private readonly analytics: AnalyticsService,
  ) {
    super({ hidden: storage.getString(hideBalancesKey) === 'true' });
  }

  toggle(origin: BalanceToggleOrigin): void {
    const hidden = !this.state.hidden;
    // The screens change at once; a failed write surfaces through the app's error handler.
    void this.storage.putString(hideBalancesKey, String(hidden));
    this.emit({ hidden });
    void this.analytics.trackEvent((factory) =>
      factory.hideBalancesClickEvent(origin.buttonText, origin.elementPlacement, origin.screenName),
    );
  }
}
