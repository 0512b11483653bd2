/** Where the code goes: the number on the account, or a new number typed by the user. */
export type PhoneConfirmationMode = 'currentPhone' | 'newPhone';

export type PhoneConfirmationViewState = Readonly<{
  /** The signed-in user's phone when the holder was created, or an empty text. */
  storedPhone: string;
  mode: PhoneConfirmationMode;
  /** The digits of the number the last code was sent to; absent until a code was sent. */
  codeHasSendTo?: string;
}>;
