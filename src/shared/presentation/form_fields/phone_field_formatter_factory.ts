/*
 * Builds formatters that group up to ten digits as 3-3-2-2, separated by dashes.
 */
import { MaskTextInputFormatter } from './mask_text_input_formatter';

export const phoneMask = '###-###-##-##';

export const PhoneFieldFormatterFactory = {
  createFormatter(): MaskTextInputFormatter {
    return new MaskTextInputFormatter(phoneMask, '#', /^[0-9]$/);
  },
} as const;
