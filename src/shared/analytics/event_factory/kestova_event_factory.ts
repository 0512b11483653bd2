/*
 * Builds the analytics event records for user actions and screen displays; it sends, stores and
 * logs nothing itself. An analytics service passes the factory to a builder callback, which picks
 * one method and returns its record. Apart from the deep-link event, every record goes through
 * `uiEvent`, so they share one event name and are told apart by `action` and `target`. The records
 * hold camel-case fields; `toAnalyticsParameters` later renames them, orders them and drops the
 * undefined ones, so the order of fields in these literals has no effect.
 */
import { linkWithoutSecrets } from '@/shared/navigation/deep_links/link_secrets';
import type { AnalyticsEvent } from '@/shared/analytics/event/analytics_event';
import type { AnalyticsParams } from '@/shared/analytics/params/analytics_params';
import type { EventFactory, QuickUnlockControl, RealityCheckTarget } from './event_factory';

const uiAction = 'ui_action';
const linkAction = 'link_action';

/**
 * The `Record` type requires one entry per control, so a control added to `QuickUnlockControl`
 * fails to compile until it gets a target here. `signOut`, for example, is reported as
 * `quick_unlock_sign_out`.
 */
const quickUnlockTargets: Readonly<Record<QuickUnlockControl, string>> = {
  offer: 'quick_unlock_offer',
  switch: 'quick_unlock_switch',
  retry: 'quick_unlock_retry',
  signOut: 'quick_unlock_sign_out',
};

/**
 * With the default `false` each repeat is sent again; `displayGame` is the one caller that passes
 * `true`.
 */
function uiEvent(params: AnalyticsParams, oncePerSession = false): AnalyticsEvent {
  return { name: uiAction, params, oncePerSession };
}

export class KestovaEventFactory implements EventFactory {
  openScreenEvent(isAuthorized: boolean, screenName: string): AnalyticsEvent {
    return uiEvent({ action: 'display_tab', target: 'game_select', isAuthorized, screenNameXlq: screenName });
  }

  signInEvent(buttonText: string, isSuccess: boolean): AnalyticsEvent {
    return uiEvent({ action: 'click', target: 'sign_in', screenNameXlq: 'Sign In', buttonText, isSuccess });
  }

  signUpEvent(buttonText: string, isSuccess: boolean): AnalyticsEvent {
    return uiEvent({ action: 'click', target: 'sign_up', screenNameXlq: 'Sign In', buttonText, isSuccess });
  }

  sidebarDisplayTab(screenCategory: string): AnalyticsEvent {
    return uiEvent({
      action: 'display_component',
      screenNameXlq: 'Sidebar Menu',
      screenCategoryXlq: screenCategory,
    });
  }

  sidebarItemSelect(
    position: number,
    itemName: string,
    providerId?: string,
    providerName?: string,
  ): AnalyticsEvent {
    // An omitted provider leaves both provider fields undefined, and undefined fields are not
    // sent. Position 0 is a real value and does go out.
    return uiEvent({
      action: 'click',
      target: 'item_select',
      screenNameXlq: 'Sidebar Menu',
      elementPosition: position,
      itemName,
      providerName,
      providerId,
    });
  }

  gameSelectEvent(
    elementPlacement: string,
    elementPosition: number,
    gameInfo: string,
    screenCategory: string | undefined,
    screenName: string,
  ): AnalyticsEvent {
    return uiEvent({
      action: 'click',
      target: 'game_select',
      elementPlacement,
      elementPosition,
      gameInfo,
      screenCategoryXlq: screenCategory,
      screenNameXlq: screenName,
    });
  }

  displayGame(elementPlacement: string, elementPosition: number, screenName: string): AnalyticsEvent {
    // The params double as the event's identity for the once-per-session check, so a tile is known
    // by its placement, position and screen: ('Popular', 0, 'Casino') is sent once, while position
    // 1 counts as new.
    return uiEvent(
      {
        action: 'display_element',
        target: 'game_select',
        elementPlacement,
        elementPosition,
        screenNameXlq: screenName,
      },
      true,
    );
  }

  depositClickEvent(
    buttonText: string | undefined,
    elementPlacement: string,
    isSuccess: boolean,
    screenName: string,
  ): AnalyticsEvent {
    return uiEvent({
      action: 'click',
      target: 'deposit_init',
      buttonText,
      elementPlacement,
      isSuccess,
      screenNameXlq: screenName,
    });
  }

  dataSaverClickEvent(buttonText: string, turnedOn: boolean): AnalyticsEvent {
    // The new state travels as the text 'on' or 'off' in `itemName`; a boolean field would reach
    // the client as 1 or 0.
    return uiEvent({
      action: 'click',
      target: 'data_saver',
      screenNameXlq: 'Settings',
      buttonText,
      itemName: turnedOn ? 'on' : 'off',
    });
  }

  realityCheckClickEvent(target: RealityCheckTarget, buttonText: string, screenName: string): AnalyticsEvent {
    return uiEvent({ action: 'click', target, buttonText, screenNameXlq: screenName });
  }

  openDeepLink(url: string): AnalyticsEvent {
    // The link passes through `linkWithoutSecrets` before it enters the record, because the params
    // are written to the developer log as well as sent.
    return {
      name: linkAction,
      params: { action: 'open', url: linkWithoutSecrets(url) },
      oncePerSession: false,
    };
  }

  hideBalancesClickEvent(buttonText: string, elementPlacement: string, screenName: string): AnalyticsEvent {
    return uiEvent({
      action: 'click',
      target: 'hide_balances',
      buttonText,
      elementPlacement,
      screenNameXlq: screenName,
    });
  }

  quickUnlockClickEvent(
    control: QuickUnlockControl,
    buttonText: string,
    isSuccess: boolean,
    screenName: string,
  ): AnalyticsEvent {
    return uiEvent({
      action: 'click',
      target: quickUnlockTargets[control],
      buttonText,
      isSuccess,
      screenNameXlq: screenName,
    });
  }
}
