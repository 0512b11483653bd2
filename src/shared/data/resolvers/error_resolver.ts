/*
 * Reduces whatever was thrown to one displayable sentence. An ApiError is used directly, while an
 * HTTP failure with a JSON object as its body is first turned into one; both then go through the
 * same choice of field code, error message or fallback. Anything else, including a failure while
 * inspecting the error, ends in the fallback, which is translated on first use and kept in the
 * instance.
 */
import { t } from 'i18next';

import { isPlainMap, textForm } from '@/shared/utils/text_form';
import { ApiError } from '@/shared/data/dto/api_error';
import { isHttpError } from '@/shared/network/client/http_error';

/** Turns any failure into the one sentence shown to the user. */
export interface ApiErrorResolver {
  /**
   * Accepts any thrown value, undefined included, and answers with a text in each case.
   */
  getCause(error: unknown): string;
}

/** The brand's field error codes and their messages. */
const messagesByCode = new Map<string, string>([
  ['server_error', 'An unexpected server error occurred. Please try again later.'],
  ['many_reg_attempts', 'You have made too many registration attempts. Please wait before trying again.'],
  [
    'user_exists',
    'An account with this email or phone number already exists. Please log in or use a different email or phone number.',
  ],
  ['phone_not_valid', 'The phone number is not valid. Please enter a valid phone number.'],
  [
    'phone_is_required',
    'A phone number is required to complete this registration. Please enter your phone number.',
  ],
  [
    'email_is_required',
    'An email address is required to complete this registration. Please enter your email address.',
  ],
  ['email_not_valid', 'The email address provided is not valid. Please enter a valid email address.'],
  [
    'password_is_required',
    'A password is required to complete this registration. Please enter your password.',
  ],
  [
    'bad_password',
    'The password provided does not meet our security requirements. Please choose a stronger password.',
  ],
  ['not_accepted', 'Your registration was not accepted. Please check your information and try again.'],
  [
    'user_not_found',
    'No account was found with the provided information. Please check your details or register for a new account.',
  ],
  ['wrong_password', 'The password entered is incorrect. Please verify your password and try again.'],
]);

export class KestovaApiErrorResolver implements ApiErrorResolver {
  /**
   * Stays undefined until a failure first needs the general message.
   */
  private fallbackMessage: string | undefined;

  /**
   * The default wraps t in an arrow function, so the lookup happens at the call and not when the
   * resolver is built; tests pass their own function.
   */
  constructor(private readonly translate: (key: string) => string = (key) => t(key)) {}

  getCause(error: unknown): string {
    try {
      if (error instanceof ApiError) return this.messageOf(error);
      // Text and list bodies, such as a plain "Bad gateway", stop here and get the fallback.
      if (isHttpError(error) && error.response && isPlainMap(error.response.data)) {
        return this.messageOf(ApiError.fromJson(error.response.data));
      }
    } catch {
      // Whatever shape the failure has, the user sees the general message.
    }
    // Stands outside the try, so an error thrown by the translation itself reaches the caller.
    return this.fallback();
  }

  private messageOf(error: ApiError): string {
    // The first field, in the reply's order, whose code is known decides.
    for (const code of Object.values(error.errors ?? {})) {
      // The value is brought to text form first because the map is keyed by strings.
      const message = messagesByCode.get(textForm(code));
      if (message !== undefined) return message;
    }
    // With ?? an empty error message still counts as a message; just null or undefined leads to
    // the fallback.
    return error.errorMessage ?? this.fallback();
  }

  /** Translated once, at the first time it is needed. */
  private fallback(): string {
    this.fallbackMessage ??= this.translate('errors_shared.common_error_message');
    return this.fallbackMessage;
  }
}
