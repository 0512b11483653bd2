import { emailMaxLength, emailPattern } from './email_pattern';
import { phoneMask } from './phone_field_formatter_factory';
import type { FieldRule, ValidationMessage } from './validation_message';

export const passwordMinLength = 8;
export const passwordMaxLength = 50;

/** The masked phone text must fill the whole mask, that is hold all ten digits. */
export const phoneRule: FieldRule = (masked) =>
  masked.length < phoneMask.length ? { key: 'validation_shared.min_length', args: ['10'] } : undefined;

export const emailRule: FieldRule = (text) =>
  text.length === 0 || text.length > emailMaxLength || !emailPattern.test(text)
    ? { key: 'text_fields_shared.email_validation_message' }
    : undefined;

/** Length limits first; only a password of allowed length is handed to the extra rule. */
export function passwordRule(extra?: FieldRule): FieldRule {
  return (text): ValidationMessage | undefined => {
    if (text.length < passwordMinLength)
      return { key: 'validation_shared.min_length', args: [String(passwordMinLength)] };
    if (text.length > passwordMaxLength)
      return { key: 'validation_shared.max_length', args: [String(passwordMaxLength)] };
    return extra?.(text);
  };
}
