/*
 * Turns raw socket messages into two typed streams, one of balances and one of top-ups. `connect`
 * registers a handler for each event name; both go through `deliver`, which reads the payload and
 * either emits the event on its subject or records a non-fatal error.
 */
import { dequal } from 'dequal';
import { distinctUntilChanged, type Observable, type Subject } from 'rxjs';

import { ApiResponseResolver, type JsonReader } from '@/shared/network/api/api_response_resolver';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import { recordText } from '@/shared/utils/record_text';
import {
  balanceTopupEventFromJson,
  balanceTopupEventName,
  type BalanceTopupEvent,
} from './balance_topup_event';
import {
  balanceUpdateEventFromJson,
  balanceUpdateEventName,
  type BalanceUpdateEvent,
} from './balance_update_event';
import { unknownEventFromJson } from './unknown_event';
import type { WebSocketService } from './web_socket_service';

/** The signed-in user's live balance events. */
export interface LiveUpdatesService {
  /**
   * Neither stream replays, so subscribe before calling this to miss nothing.
   */
  connect(sessionId: string): void;
  readonly balanceUpdateLiveData: Observable<BalanceUpdateEvent>;
  /** Top-ups; one equal to the top-up delivered just before it to the same listener is dropped. */
  readonly balanceTopupLiveData: Observable<BalanceTopupEvent>;
}

export class LiveUpdatesServiceImpl implements LiveUpdatesService {
  readonly balanceUpdateLiveData: Observable<BalanceUpdateEvent>;
  readonly balanceTopupLiveData: Observable<BalanceTopupEvent>;

  constructor(
    private readonly webSocketService: WebSocketService,
    private readonly balanceUpdates: Subject<BalanceUpdateEvent>,
    private readonly balanceTopups: Subject<BalanceTopupEvent>,
  ) {
    this.balanceUpdateLiveData = balanceUpdates.asObservable();
    // Each message is read into a new object, so the comparison goes by content; by reference no
    // repeat would be found. The last value is kept per subscription, which gives each listener
    // its own history.
    this.balanceTopupLiveData = balanceTopups.pipe(distinctUntilChanged<BalanceTopupEvent>(dequal));
  }

  connect(sessionId: string): void {
    this.webSocketService.connect(sessionId);
    // Every call passes new closures, so repeated connects deliver a message once only if the
    // socket service does not add up handlers for one event name.
    this.webSocketService.on(balanceUpdateEventName, (payload) =>
      this.deliver(payload, balanceUpdateEventFromJson, this.balanceUpdates),
    );
    this.webSocketService.on(balanceTopupEventName, (payload) =>
      this.deliver(payload, balanceTopupEventFromJson, this.balanceTopups),
    );
  }

  private deliver<T>(payload: unknown, read: JsonReader<T>, stream: Subject<T>): void {
    // Both an error reply and a payload that does not fit end in the non-success branch, with the
    // payload kept whole for the report.
    const result = ApiResponseResolver.resolveResponse(payload, read, unknownEventFromJson);
    if (result.kind === 'success') {
      stream.next(result.value);
      return;
    }
    // A stream error would end the stream for good, so an unreadable or error message is reported
    // instead and changes nothing.
    recordNonFatal(new Error(`Live message not applied: ${recordText('UnknownEvent', result.error)}`));
  }
}
