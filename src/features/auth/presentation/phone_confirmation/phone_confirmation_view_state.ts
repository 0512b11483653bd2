import { dequal } from 'dequal';

import { recordText } from '@/shared/utils/record_text';

/** Where the code goes: the number on the account, or a new number typed by the user. */
export type PhoneConfirmationMode = 'currentPhone' | 'newPhone';

export interface PhoneConfirmationViewStateFields {
  /** The signed-in user's phone when the holder was created, or an empty text. */
  readonly storedPhone: string;
  readonly mode: PhoneConfirmationMode;
  /** The digits of the number the last code was sent to; absent until a code was sent. */
  readonly codeHasSendTo?: string;
}

export class PhoneConfirmationViewState implements PhoneConfirmationViewStateFields {
  readonly storedPhone: string;
  readonly mode: PhoneConfirmationMode;
  readonly codeHasSendTo?: string;

  constructor(fields: PhoneConfirmationViewStateFields) {
    this.storedPhone = fields.storedPhone;
    this.mode = fields.mode;
    this.codeHasSendTo = fields.codeHasSendTo;
  }

  copyWith(changes: Partial<Pick<PhoneConfirmationViewStateFields, 'codeHasSendTo' | 'mode'>>) {
    return new PhoneConfirmationViewState({
      storedPhone: this.storedPhone,
      mode: changes.mode ?? this.mode,
      codeHasSendTo: changes.codeHasSendTo ?? this.codeHasSendTo,
    });
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return recordText('PhoneConfirmationViewState', { ...this });
  }
}
