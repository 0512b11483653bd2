/*
 * Checks phone, e-mail and password strings and hands the problem back as a value. checkPhone
 * wraps its result in Checked, so callers test ok before they read the normalised number or the
 * error envelope; the other two return an error code, or undefined when the input passes.
 */
import { fieldError, type ErrorEnvelope } from './envelope';
import { normalisePhone } from './phone';

export const PHONE_CODE = '234';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type Checked<T> = { ok: true; value: T } | { ok: false; error: ErrorEnvelope };

export function checkPhone(phoneCode: string, phone: string): Checked<string> {
  if (phone.trim() === '')
    return { ok: false, error: fieldError('phone', 'phone_is_required', 'Phone number is required') };
  // A code other than 234 is turned down as not valid without trying to normalise the number.
  const normalised = phoneCode === PHONE_CODE ? normalisePhone(phone) : undefined;
  if (normalised === undefined)
    return { ok: false, error: fieldError('phone', 'phone_not_valid', 'Phone number is not valid') };
  return { ok: true, value: normalised };
}

export function emailProblem(email: string): 'email_is_required' | 'email_not_valid' | undefined {
  if (email.trim() === '') return 'email_is_required';
  return email.length <= 254 && emailPattern.test(email) ? undefined : 'email_not_valid';
}

/** 8 to 50 characters with at least one letter and one digit. */
export function passwordProblem(password: string): 'password_is_required' | 'bad_password' | undefined {
  if (password === '') return 'password_is_required';
  const strong =
    password.length >= 8 && password.length <= 50 && /[A-Za-z]/.test(password) && /\d/.test(password);
  return strong ? undefined : 'bad_password';
}
