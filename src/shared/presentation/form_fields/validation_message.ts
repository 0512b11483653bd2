import { tr, type TxKeyPath } from '@/shared/localization/localization';

/** What a validator reports: a translation key and the positional arguments of its placeholders. */
export interface ValidationMessage {
  readonly key: TxKeyPath;
  readonly args?: readonly string[];
}

/** A field rule: the message for an invalid text, or nothing when the text is valid. */
export type FieldRule = (text: string) => ValidationMessage | undefined;

export function translateValidation(message: ValidationMessage | undefined): string | undefined {
  return message && tr(message.key, message.args);
}
