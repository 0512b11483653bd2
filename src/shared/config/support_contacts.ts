import { brandValues } from '@/platform/build_config/brand_values';

/** Support contacts shown in the side menu, supplied with the build. */
export interface SupportContacts {
  readonly email: string;
  readonly phone: string;
  /** The Telegram handle, without the leading "@". */
  readonly telegram: string;
}

export function supportContacts(): SupportContacts {
  const values = brandValues();
  return { email: values.supportEmail, phone: values.supportPhone, telegram: values.supportTelegram };
}
