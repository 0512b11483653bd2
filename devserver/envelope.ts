// Error replies of the back end: {"status": false, "errorCode", "errorMessage", "errors"}.
// "errors" maps a field to one of the client's known error codes.
export type FieldErrorCode =
  | 'server_error'
  | 'many_reg_attempts'
  | 'user_exists'
  | 'phone_not_valid'
  | 'phone_is_required'
  | 'email_is_required'
  | 'email_not_valid'
  | 'password_is_required'
  | 'bad_password'
  | 'not_accepted'
  | 'user_not_found'
  | 'wrong_password';

export interface ErrorEnvelope {
  status: false;
  errorCode: number;
  code: number;
  errorMessage: string;
  errors: Record<string, string>;
}

export function envelopeError(
  errorCode: number,
  errorMessage: string,
  errors: Record<string, string> = {},
): ErrorEnvelope {
  return { status: false, errorCode, code: errorCode, errorMessage, errors };
}

export function fieldError(
  field: string,
  code: FieldErrorCode | string,
  errorMessage: string,
  errorCode = 422,
): ErrorEnvelope {
  return envelopeError(errorCode, errorMessage, { [field]: code });
}

export const success = { status: true } as const;
