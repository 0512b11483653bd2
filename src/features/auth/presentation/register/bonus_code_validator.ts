import type { ValidationMessage } from '@/shared/presentation/form_fields/validation_message';

/** The bonus code is required only while the user says there is one. */
export function bonusCodeValidator(wantsBonusCode: boolean, text: string): ValidationMessage | undefined {
  return wantsBonusCode && text.length === 0 ? { key: 'validation_shared.empty_field' } : undefined;
}
