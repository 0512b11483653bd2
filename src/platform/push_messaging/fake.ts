/*
 * Stands in for push messaging: tests set the answers beforehand and send messages through the two
 * subjects, which code under test sees only as observables.
 */
import { Subject } from 'rxjs';

import type { PushMessage, PushMessaging, PushPermissionRequest } from './types';

export class FakePushMessaging implements PushMessaging {
  readonly permissionRequests: PushPermissionRequest[] = [];
  permissionError: Error | undefined;
  initialMessage: PushMessage | undefined;
  instanceId: string | undefined = 'fake-instance-id';
  /**
   * A plain subject keeps nothing, so a message sent before anyone subscribes is lost.
   */
  readonly foreground = new Subject<PushMessage>();
  readonly opened = new Subject<PushMessage>();
  readonly onMessage = this.foreground.asObservable();
  readonly onMessageOpenedApp = this.opened.asObservable();

  async requestPermission(request: PushPermissionRequest): Promise<void> {
    this.permissionRequests.push(request);
    // The request is already recorded when this rejects.
    if (this.permissionError) throw this.permissionError;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  async getAppInstanceId(): Promise<string | undefined> {
    return this.instanceId;
  }
}
