import type { Subscription } from 'rxjs';

import type { IncomingLinks } from '@/platform/incoming_links/types';
import type { PushMessage, PushMessaging } from '@/platform/push_messaging/types';
import type { AnalyticsService } from '@/shared/analytics/service/analytics_service';
import { InvalidDeepLinkError, type DeepLink } from './deep_link';
import type { DeepLinksParser } from './deeplinks_parser';

/** Incoming links and opened push messages, delivered as application paths (path and query). */
export interface DeeplinksService {
  /** Starts listening; completes once the launch link, if any, has been delivered. */
  initialize(onLink: (path: string) => void): Promise<void>;
  dispose(): void;
}

/** Gives the first screens time to settle before a launch link's screen is pushed over them. */
export const launchLinkDelayMs = 2000;

/** A push message whose "deepLink" data value is not a text. */
export class NonTextDeepLinkError extends Error {
  constructor() {
    super('The "deepLink" value of a push message is not a text.');
    this.name = 'NonTextDeepLinkError';
  }
}

/** The "deepLink" text of a message, if it has one. */
function deepLinkText(message: PushMessage): string | undefined {
  // The platform's data map is not trusted to hold texts only.
  const value: unknown = (message.data as Readonly<Record<string, unknown>>).deepLink;
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new NonTextDeepLinkError();
  return value;
}

/** The start-up delivery of one `initialize`, ended early by `dispose`. */
class LaunchDelivery {
  cancelled = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private release: (() => void) | undefined;

  /** Resolves after the delay, or at once when cancelled; check `cancelled` afterwards. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.cancelled) return resolve();
      this.release = resolve;
      this.timer = setTimeout(resolve, ms);
    });
  }

  cancel(): void {
    this.cancelled = true;
    clearTimeout(this.timer);
    this.release?.();
  }
}

/**
 * Follows incoming links and the push messages whose tap opened the app, and delivers the links that
 * launched it. Every delivered link is reported to analytics once, then handed on as an application path.
 */
export class DeeplinksServiceImpl implements DeeplinksService {
  private linkSubscription: (() => void) | undefined;
  private openedMessageSubscription: Subscription | undefined;
  private launch: LaunchDelivery | undefined;

  constructor(
    private readonly pushMessaging: Pick<PushMessaging, 'getInitialMessage' | 'onMessageOpenedApp'>,
    private readonly incomingLinks: IncomingLinks,
    private readonly analytics: AnalyticsService,
    private readonly parser: DeepLinksParser,
  ) {}

  async initialize(onLink: (path: string) => void): Promise<void> {
    // A second start replaces the first rather than delivering every link twice.
    this.dispose();
    const deliver = (link: DeepLink) => {
      void this.analytics.trackEvent((events) => events.openDeepLink(link.text));
      onLink(this.parser.applicationPath(link));
    };
    // Links that are not valid links are outside input gone wrong: skipped, never guessed at.
    const deliverText = (text: string) => {
      const link = this.parser.parse(text);
      if (link) deliver(link);
    };

    this.linkSubscription = this.incomingLinks.onLink(deliverText);
    // A message without a link opens the root; a link that is not a text throws to the app's error handler.
    this.openedMessageSubscription = this.pushMessaging.onMessageOpenedApp.subscribe((message) =>
      deliverText(deepLinkText(message) ?? ''),
    );

    const launch = new LaunchDelivery();
    this.launch = launch;
    const launchText = await this.incomingLinks.getInitialLink();
    const launchLink = launchText === undefined ? undefined : this.parser.parse(launchText);
    if (launchLink) {
      await launch.wait(launchLinkDelayMs);
      if (launch.cancelled) return;
      deliver(launchLink);
    }

    if (launch.cancelled) return;
    const message = await this.pushMessaging.getInitialMessage();
    const messageText = message && deepLinkText(message);
    if (messageText === undefined || launch.cancelled) return;
    await launch.wait(launchLinkDelayMs);
    if (launch.cancelled) return;
    const messageLink = this.parser.parse(messageText);
    if (!messageLink) throw new InvalidDeepLinkError('the link of the launching push message is malformed');
    deliver(messageLink);
  }

  dispose(): void {
    this.linkSubscription?.();
    this.linkSubscription = undefined;
    this.openedMessageSubscription?.unsubscribe();
    this.openedMessageSubscription = undefined;
    this.launch?.cancel();
    this.launch = undefined;
  }
}
