/** The parameters of one analytics event; every one is optional and an absent one is not sent. */
export type AnalyticsParams = Readonly<{
  action?: string;
  target?: string;
  screenNameXlq?: string;
  screenCategoryXlq?: string;
  elementPlacement?: string;
  elementPosition?: number;
  buttonText?: string;
  isSuccess?: boolean;
  isAuthorized?: boolean;
  gameInfo?: string;
  url?: string;
  itemName?: string;
  itemId?: string;
  providerName?: string;
  providerId?: string;
}>;

export type AnalyticsParamValue = string | number | boolean;

/** Each field with the parameter key it is sent under, in the order the parameters are sent. */
const parameterKeys: readonly (readonly [keyof AnalyticsParams, string])[] = [
  ['action', 'action'],
  ['target', 'target'],
  ['screenNameXlq', 'screen_name_xlq'],
  ['screenCategoryXlq', 'screen_category_xlq'],
  ['elementPlacement', 'element_placement'],
  ['elementPosition', 'element_position'],
  ['buttonText', 'button_text'],
  ['isSuccess', 'is_success'],
  ['isAuthorized', 'is_authorized'],
  ['gameInfo', 'game_info'],
  ['url', 'url'],
  ['itemName', 'item_name'],
  ['itemId', 'item_id'],
  ['providerName', 'provider_name'],
  ['providerId', 'provider_id'],
];

/** The parameter map: "user_id" first, then every field in order, absent values left out. */
export function toAnalyticsParameters(
  params: AnalyticsParams,
  userId: number | undefined,
): Record<string, AnalyticsParamValue> {
  const sent: Record<string, AnalyticsParamValue> = {};
  if (userId !== undefined) sent.user_id = userId;
  for (const [field, key] of parameterKeys) {
    const value = params[field];
    if (value !== undefined) sent[key] = value;
  }
  return sent;
}

/** Every field in sending order, absent ones as undefined, whatever order the record was built in. */
export function paramsInSendingOrder(
  params: AnalyticsParams,
): Record<keyof AnalyticsParams, AnalyticsParamValue | undefined> {
  const fields = {} as Record<keyof AnalyticsParams, AnalyticsParamValue | undefined>;
  for (const [field] of parameterKeys) fields[field] = params[field];
  return fields;
}
