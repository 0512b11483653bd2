/*
 * Turns a builder callback into one call to the analytics client. `trackEvent` builds the event,
 * drops a once-per-session event whose key is already in `sent`, logs the rest, then converts the
 * params and sends them. The key check comes before logging and sending, so a skipped event leaves
 * only its skip line.
 */
import type { AnalyticsClient, AnalyticsParameterValue } from '@/platform/analytics/types';
import type { UserService } from '@/shared/session/user_service';
import type { EventFactory } from '@/shared/analytics/event_factory/event_factory';
import { analyticsEventKey } from '@/shared/analytics/event/analytics_event';
import {
  paramsInSendingOrder,
  toAnalyticsParameters,
  type AnalyticsParamValue,
} from '@/shared/analytics/params/analytics_params';
import { debugLogsOn } from '@/shared/logging/debug_logs';
import { recordText } from '@/shared/utils/record_text';
import type { AnalyticsService, EventBuilder } from './analytics_service';

export type DeveloperLog = (line: string) => void;

const logName = 'FirebaseAnalyticsService';

// Release builds print nothing (see debugLogsOn).
const developerLog: DeveloperLog = debugLogsOn()
  ? (line) => console.debug(`[${logName}] ${line}`)
  : () => undefined;

/** The analytics service takes numbers and texts only. */
function serviceValue(value: AnalyticsParamValue): AnalyticsParameterValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

export class FirebaseAnalyticsService implements AnalyticsService {
  /** Once-per-session events sent in this process; lives until the app restarts. */
  private readonly sent = new Set<string>();

  constructor(
    private readonly analyticsClient: AnalyticsClient,
    private readonly eventFactory: EventFactory,
    private readonly userService: Pick<UserService, 'storedUser'>,
    private readonly log: DeveloperLog = developerLog,
  ) {}

  /** Async, so a failing builder rejects the returned promise instead of breaking the caller's action. */
  async trackEvent(builder: EventBuilder): Promise<void> {
    // No `await` comes before this, so the builder sees the app's state at the moment of the call.
    const event = builder(this.eventFactory);
    if (event.oncePerSession) {
      const key = analyticsEventKey(event);
      if (this.sent.has(key)) {
        this.log(`Skipping once per session event -> ${event.name}`);
        return;
      }
      // The key is stored before the send is awaited, so an equal event tracked while the first is
      // still on its way is skipped too.
      this.sent.add(key);
    }
    const paramsText = recordText('AnalyticsParams', paramsInSendingOrder(event.params));
    this.log(`Track -> AnalyticsEvent: [${event.name}, ${paramsText}, ${event.oncePerSession}]`);
    // The user id is read anew for each event, and a signed-out user adds none. Entry order is
    // kept, so `user_id` stays first; `isSuccess: true` ends up as `is_success: 1`.
    const params = Object.fromEntries(
      Object.entries(toAnalyticsParameters(event.params, this.userService.storedUser?.id)).map(
        ([key, value]) => [key, serviceValue(value)],
      ),
    );
    await this.analyticsClient.logEvent(event.name, params);
  }
}
