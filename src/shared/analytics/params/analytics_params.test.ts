/*
 * Pins down how an event's params are ordered, filtered, compared and printed. One record with all
 * fields set goes through `toAnalyticsParameters` to fix the key order, and a sparse one shows
 * which values drop out. The remaining cases feed params to `analyticsEventKey` and `recordText`,
 * where the order a record was built in must make no difference.
 */
import { analyticsEventKey } from '@/shared/analytics/event/analytics_event';
import { recordText } from '@/shared/utils/record_text';
import { paramsInSendingOrder, toAnalyticsParameters, type AnalyticsParams } from './analytics_params';

describe('AnalyticsParams', () => {
  // Built in the reverse of the sending order.
  const every: AnalyticsParams = {
    providerId: 'pid',
    providerName: 'pname',
    itemId: 'iid',
    itemName: 'iname',
    url: 'https://site.test/x',
    gameInfo: 'game',
    isAuthorized: false,
    isSuccess: true,
    buttonText: 'Go',
    elementPosition: 3,
    elementPlacement: 'top',
    screenCategoryXlq: 'cat',
    screenNameXlq: 'Casino',
    target: 'tgt',
    action: 'click',
  };

  // Comparing `Object.keys` as an array makes the order count, since string keys keep their
  // insertion order; `toMatchObject` below looks at values only. A field added to the params table
  // needs a line here and in `every`.
  it('sends "user_id" first, then every parameter in the order of the table', () => {
    const params = toAnalyticsParameters(every, 42);
    expect(Object.keys(params)).toEqual([
      'user_id',
      'action',
      'target',
      'screen_name_xlq',
      'screen_category_xlq',
      'element_placement',
      'element_position',
      'button_text',
      'is_success',
      'is_authorized',
      'game_info',
      'url',
      'item_name',
      'item_id',
      'provider_name',
      'provider_id',
    ]);
    expect(params).toMatchObject({
      user_id: 42,
      element_position: 3,
      is_success: true,
      is_authorized: false,
    });
  });

  it('leaves out absent values, keeping empty texts, zero and false', () => {
    // The filter compares with undefined instead of testing truthiness, so '', 0 and false survive
    // while `url` drops out. An undefined user id likewise adds no `user_id`.
    const params = {
      action: 'open',
      elementPlacement: '',
      elementPosition: 0,
      isSuccess: false,
      url: undefined,
    };
    expect(toAnalyticsParameters(params, undefined)).toEqual({
      action: 'open',
      element_placement: '',
      element_position: 0,
      is_success: false,
    });
  });

  // Each row is compared with { action: 'a', elementPosition: 1 }; the last column tells whether
  // both must give the same key. An undefined field has to count as absent, or the same event
  // built in two ways would be sent twice.
  it.each<[string, AnalyticsParams, boolean]>([
    ['the same fields', { action: 'a', elementPosition: 1 }, true],
    ['the same fields in another order', { elementPosition: 1, action: 'a' }, true],
    ['the same fields and an undefined one', { action: 'a', elementPosition: 1, url: undefined }, true],
    ['another value', { action: 'a', elementPosition: 2 }, false],
    ['one more field', { action: 'a', elementPosition: 1, target: 't' }, false],
  ])('counts an event with %s as the same once-per-session event: %p', (_, params, same) => {
    // The name and the session flag are held constant, so a difference between keys can come from
    // the params alone.
    const key = (of: AnalyticsParams) =>
      analyticsEventKey({ name: 'ui_action', params: of, oncePerSession: true });
    expect(key(params) === key({ action: 'a', elementPosition: 1 })).toBe(same);
  });

  it('prints every field in order, whatever order the record was built in', () => {
    // `url` is written first here but printed after `gameInfo`, because `paramsInSendingOrder`
    // rebuilds the record from the table. It also fills in the absent fields, which `recordText`
    // prints as null.
    expect(recordText('AnalyticsParams', paramsInSendingOrder({ url: 'u', action: 'open' }))).toBe(
      'AnalyticsParams(action: open, target: null, screenNameXlq: null, screenCategoryXlq: null, ' +
        'elementPlacement: null, elementPosition: null, buttonText: null, isSuccess: null, isAuthorized: null, ' +
        'gameInfo: null, url: u, itemName: null, itemId: null, providerName: null, providerId: null)',
    );
  });
});
