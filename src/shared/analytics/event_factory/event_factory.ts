import type { AnalyticsEvent } from '@/shared/analytics/event/analytics_event';
import { KestovaEventFactory } from './kestova_event_factory';

/** Builds every analytics event the app reports; the brand decides names and parameters. */
export interface EventFactory {
  openScreenEvent(isAuthorized: boolean, screenName: string): AnalyticsEvent;
  signInEvent(buttonText: string, isSuccess: boolean): AnalyticsEvent;
  signUpEvent(buttonText: string, isSuccess: boolean): AnalyticsEvent;
  sidebarDisplayTab(screenCategory: string): AnalyticsEvent;
  sidebarItemSelect(
    position: number,
    itemName: string,
    providerId?: string,
    providerName?: string,
  ): AnalyticsEvent;
  gameSelectEvent(
    elementPlacement: string,
    elementPosition: number,
    gameInfo: string,
    screenCategory: string | undefined,
    screenName: string,
  ): AnalyticsEvent;
  /** Once per session: the same tile at the same place is reported once per run. */
  displayGame(elementPlacement: string, elementPosition: number, screenName: string): AnalyticsEvent;
  depositClickEvent(
    buttonText: string | undefined,
    elementPlacement: string,
    isSuccess: boolean,
    screenName: string,
  ): AnalyticsEvent;
  openDeepLink(url: string): AnalyticsEvent;
  /** The data saver switch in settings, with the state it was switched to. */
  dataSaverClickEvent(buttonText: string, turnedOn: boolean): AnalyticsEvent;
  /** A control of the reality check: its reminder's two buttons, or an interval chosen in the settings. */
  realityCheckClickEvent(target: RealityCheckTarget, buttonText: string, screenName: string): AnalyticsEvent;
  /** The eye control; `buttonText` is its name when pressed ("Hide balances" or "Show balances"). */
  hideBalancesClickEvent(buttonText: string, elementPlacement: string, screenName: string): AnalyticsEvent;
  /** A control of the device lock; `isSuccess` tells whether the press got what it asked for. */
  quickUnlockClickEvent(
    control: QuickUnlockControl,
    buttonText: string,
    isSuccess: boolean,
    screenName: string,
  ): AnalyticsEvent;
}

export type RealityCheckTarget =
  'reality_check_keep_playing' | 'reality_check_stop' | 'reality_check_interval';

/** The device lock's controls: the offer after sign-in, the settings switch, the lock view's two buttons. */
export type QuickUnlockControl = 'offer' | 'switch' | 'retry' | 'signOut';

/** The event factory of the running brand. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a factory constructor named after its interface
export function EventFactory(): EventFactory {
  return new KestovaEventFactory();
}
