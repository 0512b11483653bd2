import { AnalyticsParams } from './analytics_params';

describe('AnalyticsParams', () => {
  const every = new AnalyticsParams({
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
  });

  it('sends "user_id" first, then every parameter in the order of the table', () => {
    const params = every.toParams(42);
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
    const params = new AnalyticsParams({
      action: 'open',
      elementPlacement: '',
      elementPosition: 0,
      isSuccess: false,
    });
    expect(params.toParams(undefined)).toEqual({
      action: 'open',
      element_placement: '',
      element_position: 0,
      is_success: false,
    });
  });

  it('compares field by field', () => {
    expect(
      new AnalyticsParams({ action: 'a', elementPosition: 1 }).equals(
        new AnalyticsParams({ action: 'a', elementPosition: 1 }),
      ),
    ).toBe(true);
    expect(
      new AnalyticsParams({ action: 'a', elementPosition: 1 }).equals(
        new AnalyticsParams({ action: 'a', elementPosition: 2 }),
      ),
    ).toBe(false);
  });

  it('prints every field in order', () => {
    expect(new AnalyticsParams({ action: 'open', url: 'u' }).toString()).toBe(
      'AnalyticsParams(action: open, target: null, screenNameXlq: null, screenCategoryXlq: null, ' +
        'elementPlacement: null, elementPosition: null, buttonText: null, isSuccess: null, isAuthorized: null, ' +
        'gameInfo: null, url: u, itemName: null, itemId: null, providerName: null, providerId: null)',
    );
  });
});
