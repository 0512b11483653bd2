/*
 * Pins the names and parameters of the brand's analytics events, as reports depend on these exact
 * strings. A table pairs one built event with its expected name, converted parameters and
 * once-per-session flag. Two further tests cover what a plain comparison does not show: a
 * parameter that must be absent, and secrets that must not appear in a reported link.
 */
import type { AnalyticsEvent } from '@/shared/analytics/event/analytics_event';
import { toAnalyticsParameters } from '@/shared/analytics/params/analytics_params';
import { EventFactory } from './event_factory';
import { KestovaEventFactory } from './kestova_event_factory';

/**
 * Created while the module loads because the table below calls it as the tests are being
 * collected; a `beforeEach` would run too late. All the tests share this one instance.
 */
const factory = EventFactory();

describe('KestovaEventFactory', () => {
  it('is the brand factory', () => {
    // `EventFactory` is called without `new`; as a plain function it returns the brand's instance,
    // which this check confirms.
    expect(factory).toBeInstanceOf(KestovaEventFactory);
  });

  // Each row holds a label, the event, its name, its parameters and the once-per-session flag,
  // which is true for `displayGame` alone. An empty string is still a value:
  // `sidebarDisplayTab('')` expects a category of ''. An argument left out gives no key, as in the
  // sidebar link without a provider. The quick unlock rows are generated from pairs, and `as
  // const` keeps each control a literal type the factory accepts. The targets are spelled out
  // because 'signOut' becomes 'quick_unlock_sign_out', not a simple joining of the words.
  it.each<[string, AnalyticsEvent, string, Record<string, unknown>, boolean]>([
    [
      'openScreenEvent',
      factory.openScreenEvent(true, 'Casino'),
      'ui_action',
      { action: 'display_tab', target: 'game_select', screen_name_xlq: 'Casino', is_authorized: true },
      false,
    ],
    [
      'signInEvent',
      factory.signInEvent('Log in', false),
      'ui_action',
      {
        action: 'click',
        target: 'sign_in',
        screen_name_xlq: 'Sign In',
        button_text: 'Log in',
        is_success: false,
      },
      false,
    ],
    [
      'signUpEvent',
      factory.signUpEvent('Register', true),
      'ui_action',
      {
        action: 'click',
        target: 'sign_up',
        screen_name_xlq: 'Sign In',
        button_text: 'Register',
        is_success: true,
      },
      false,
    ],
    [
      'sidebarDisplayTab',
      factory.sidebarDisplayTab(''),
      'ui_action',
      { action: 'display_component', screen_name_xlq: 'Sidebar Menu', screen_category_xlq: '' },
      false,
    ],
    [
      'sidebarItemSelect with a provider',
      factory.sidebarItemSelect(2, 'Abc Gaming', 'abc', 'Abc'),
      'ui_action',
      {
        action: 'click',
        target: 'item_select',
        screen_name_xlq: 'Sidebar Menu',
        element_position: 2,
        item_name: 'Abc Gaming',
        provider_name: 'Abc',
        provider_id: 'abc',
      },
      false,
    ],
    [
      'sidebarItemSelect of a link',
      factory.sidebarItemSelect(0, 'Help'),
      'ui_action',
      {
        action: 'click',
        target: 'item_select',
        screen_name_xlq: 'Sidebar Menu',
        element_position: 0,
        item_name: 'Help',
      },
      false,
    ],
    [
      'gameSelectEvent',
      factory.gameSelectEvent('Popular', 4, 'xyz', 'Search', 'Casino'),
      'ui_action',
      {
        action: 'click',
        target: 'game_select',
        screen_name_xlq: 'Casino',
        screen_category_xlq: 'Search',
        element_placement: 'Popular',
        element_position: 4,
        game_info: 'xyz',
      },
      false,
    ],
    [
      'displayGame',
      factory.displayGame('', 1, 'Casino'),
      'ui_action',
      {
        action: 'display_element',
        target: 'game_select',
        screen_name_xlq: 'Casino',
        element_placement: '',
        element_position: 1,
      },
      true,
    ],
    [
      'depositClickEvent',
      factory.depositClickEvent('Deposit', 'top', true, 'Casino'),
      'ui_action',
      {
        action: 'click',
        target: 'deposit_init',
        screen_name_xlq: 'Casino',
        element_placement: 'top',
        button_text: 'Deposit',
        is_success: true,
      },
      false,
    ],
    [
      'dataSaverClickEvent',
      factory.dataSaverClickEvent('Data saver', true),
      'ui_action',
      {
        action: 'click',
        target: 'data_saver',
        screen_name_xlq: 'Settings',
        button_text: 'Data saver',
        item_name: 'on',
      },
      false,
    ],
    [
      'realityCheckClickEvent',
      factory.realityCheckClickEvent('reality_check_stop', 'Stop', 'Game'),
      'ui_action',
      { action: 'click', target: 'reality_check_stop', screen_name_xlq: 'Game', button_text: 'Stop' },
      false,
    ],
    [
      'openDeepLink',
      factory.openDeepLink('kestova://opencasinogame?playUrl=/casino/play/abc/xyz'),
      'link_action',
      { action: 'open', url: 'kestova://opencasinogame?playUrl=/casino/play/abc/xyz' },
      false,
    ],
    [
      'hideBalancesClickEvent',
      factory.hideBalancesClickEvent('Hide balances', 'top', 'Casino'),
      'ui_action',
      {
        action: 'click',
        target: 'hide_balances',
        screen_name_xlq: 'Casino',
        element_placement: 'top',
        button_text: 'Hide balances',
      },
      false,
    ],
    ...(
      [
        ['offer', 'quick_unlock_offer'],
        ['switch', 'quick_unlock_switch'],
        ['retry', 'quick_unlock_retry'],
        ['signOut', 'quick_unlock_sign_out'],
      ] as const
    ).map(([control, target]): [string, AnalyticsEvent, string, Record<string, unknown>, boolean] => [
      `quickUnlockClickEvent of the ${control} control`,
      factory.quickUnlockClickEvent(control, 'Turn on', false, 'Quick Unlock'),
      'ui_action',
      { action: 'click', target, screen_name_xlq: 'Quick Unlock', button_text: 'Turn on', is_success: false },
      false,
    ]),
  ])('%s', (_, event, name, params, oncePerSession) => {
    expect(event.name).toBe(name);
    // Compares the converted record, whose keys are the reported ones such as `screen_name_xlq`.
    // `toEqual` ignores key order and treats an undefined property as a missing one.
    expect(toAnalyticsParameters(event.params, undefined)).toEqual(params);
    expect(event.oncePerSession).toBe(oncePerSession);
  });

  // An undefined category must drop the key altogether, unlike the empty placement and screen name
  // passed beside it, which are ordinary values.
  it('leaves the screen category out of a game selection outside any category', () => {
    // Stricter than the table's `toEqual`: a key that is present with the value undefined would
    // fail here.
    expect(
      toAnalyticsParameters(factory.gameSelectEvent('', 0, 'xyz', undefined, '').params, undefined),
    ).not.toHaveProperty('screen_category_xlq');
  });

  // Covers a secret in the path after `restore-confirm/` and one in the `token` query parameter.
  // The mask is six dots whatever the length, so 's3cr3t-token' and 's3cr3t' look alike. The rest
  // of the address, such as `?x=1` or `&title=Hi`, must come through unchanged.
  it.each([
    ['https://site.test/restore-confirm/s3cr3t-token', 'https://site.test/restore-confirm/••••••'],
    ['https://site.test/restore-confirm/s3cr3t?x=1', 'https://site.test/restore-confirm/••••••?x=1'],
    ['kestova://open?token=s3cr3t&title=Hi', 'kestova://open?token=••••••&title=Hi'],
  ])('keeps the secret of %s out of the reported link', (url, reported) => {
    // Reads the event's own parameter before any conversion, so the masking has to happen while
    // the factory builds the event.
    expect(factory.openDeepLink(url).params.url).toBe(reported);
  });
});
