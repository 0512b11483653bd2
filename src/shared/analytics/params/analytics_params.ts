import { dequal } from 'dequal';

import { recordText } from '@/shared/utils/record_text';

export interface AnalyticsParamsFields {
  readonly action?: string;
  readonly target?: string;
  readonly screenNameXlq?: string;
  readonly screenCategoryXlq?: string;
  readonly elementPlacement?: string;
  readonly elementPosition?: number;
  readonly buttonText?: string;
  readonly isSuccess?: boolean;
  readonly isAuthorized?: boolean;
  readonly gameInfo?: string;
  readonly url?: string;
  readonly itemName?: string;
  readonly itemId?: string;
  readonly providerName?: string;
  readonly providerId?: string;
}

export type AnalyticsParamValue = string | number | boolean;

/** Each field with the parameter key it is sent under, in the order the parameters are sent. */
const parameterKeys: readonly (readonly [keyof AnalyticsParamsFields, string])[] = [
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

// The fields are declared once, in AnalyticsParamsFields; the class takes them by interface merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AnalyticsParams extends AnalyticsParamsFields {}

/** The parameters of one analytics event; every one is optional and an absent one is not sent. */
export class AnalyticsParams {
  constructor(fields: AnalyticsParamsFields = {}) {
    // Every field is set, absent ones as undefined, in sending order: the text form lists them all.
    const own = this as Record<keyof AnalyticsParamsFields, unknown>;
    for (const [field] of parameterKeys) own[field] = fields[field];
  }

  /** The parameter map: "user_id" first, then every field in order, absent values left out. */
  toParams(userId: number | undefined): Record<string, AnalyticsParamValue> {
    const params: Record<string, AnalyticsParamValue> = {};
    if (userId !== undefined) params.user_id = userId;
    for (const [field, key] of parameterKeys) {
      const value = this[field];
      if (value !== undefined) params[key] = value;
    }
    return params;
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return recordText('AnalyticsParams', { ...this });
  }
}
