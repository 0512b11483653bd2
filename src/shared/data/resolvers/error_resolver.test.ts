/*
 * Checks how the resolver picks one user message out of a failure: a known field code first, then
 * the failure's own error message, then the fallback. Two tables cover ApiError instances and
 * other thrown values, both through a resolver whose translator returns a fixed text. The last
 * group uses its own translators to watch when the fallback is looked up and where it comes from.
 */
import en from '../../../../assets/kestova/translations/en.json';
import { initLocalization } from '@/shared/localization/localization';
import { ApiError, type ApiErrorFields } from '@/shared/data/dto/api_error';
import { HandleEmailLinkApiError } from '@/shared/data/dto/handle_email_link_api_error';
import { httpFailure as failure } from '@/shared/testing/http_failure';
import { KestovaApiErrorResolver } from './error_resolver';

/**
 * Without an argument both the status and the data go on as undefined, which the table below uses
 * for a failure that got no response.
 */
const httpFailure = (response?: { status: number; data: unknown }) =>
  failure(response?.status, response?.data);

const fallback = 'Fallback message';
const userExists =
  'An account with this email or phone number already exists. Please log in or use a different email or phone number.';
const phoneNotValid = 'The phone number is not valid. Please enter a valid phone number.';
const wrongPassword = 'The password entered is incorrect. Please verify your password and try again.';

/**
 * A new resolver per call matters because an instance keeps its fallback once translated; the
 * injected function ignores the key, so no localization has to be loaded.
 */
function resolver(): KestovaApiErrorResolver {
  return new KestovaApiErrorResolver(() => fallback);
}

describe('the message of an ApiError', () => {
  // The first two rows hold the same two codes in opposite order, so they fail if the lookup
  // follows the message table instead of the reply.
  it.each<[string, ApiErrorFields, string]>([
    [
      'the first known code in map order wins',
      { errors: { email: 'user_exists', phone: 'phone_not_valid' } },
      userExists,
    ],
    [
      'map order, not table order',
      { errors: { phone: 'phone_not_valid', email: 'user_exists' } },
      phoneNotValid,
    ],
    [
      'unknown codes are skipped',
      { errorMessage: 'm', errors: { a: 'no_such_code', b: 'wrong_password' } },
      wrongPassword,
    ],
    ['values are compared, not keys', { errors: { user_exists: 'x' } }, fallback],
    [
      'no known code: the error message',
      { errorMessage: 'Custom text', errors: { a: 'no_such_code' } },
      'Custom text',
    ],
    ['no known code and no message: the fallback', { errors: { a: 'no_such_code' } }, fallback],
    ['nothing at all: the fallback', {}, fallback],
  ])('%s', (_, fields, message) => {
    expect(resolver().getCause(new ApiError(fields))).toBe(message);
  });

  // The errors map is empty, so no code can match and the error message decides; the numeric code
  // 412 plays no part.
  it('applies to the e-mail link failure too', () => {
    const error = new HandleEmailLinkApiError({ errorMessage: 'Token expired', code: 412, errors: {} });
    expect(resolver().getCause(error)).toBe('Token expired');
  });
});

describe('any other failure', () => {
  // The list body does contain a known code, yet it gives the fallback, since codes are looked for
  // just in a plain map.
  it.each<[string, unknown, string]>([
    [
      'an HTTP failure with a JSON error body',
      httpFailure({ status: 400, data: { errors: { phone: 'phone_not_valid' } } }),
      phoneNotValid,
    ],
    [
      'an HTTP failure with an error message',
      httpFailure({ status: 401, data: { errorMessage: 'Session ended' } }),
      'Session ended',
    ],
    ['an HTTP failure with a plain-text body', httpFailure({ status: 502, data: 'Bad gateway' }), fallback],
    ['an HTTP failure with a list body', httpFailure({ status: 400, data: ['user_exists'] }), fallback],
    ['an HTTP failure without a response', httpFailure(), fallback],
    ['an ordinary error', new TypeError('x is undefined'), fallback],
    ['a thrown text', 'boom', fallback],
    ['nothing', undefined, fallback],
  ])('%s', (_, error, message) => {
    expect(resolver().getCause(error)).toBe(message);
  });
});

describe('the fallback message', () => {
  it('is translated once, at first need, and reused', () => {
    const keys: string[] = [];
    // Two different texts make a second lookup visible: it would answer "second" where "first" is
    // expected.
    const translations = ['first', 'second'];
    const resolver = new KestovaApiErrorResolver((key) => {
      keys.push(key);
      return translations[keys.length - 1];
    });
    // A failure with its own message must not trigger the translation, hence the empty key list
    // after it.
    expect(resolver.getCause(new ApiError({ errorMessage: 'm' }))).toBe('m');
    expect(keys).toEqual([]);
    expect([resolver.getCause(undefined), resolver.getCause(new ApiError())]).toEqual(['first', 'first']);
    expect(keys).toEqual(['errors_shared.common_error_message']);
  });

  it('comes from the English translations by default', async () => {
    // The default translator reads from i18next, so the English texts have to be loaded before the
    // resolver is asked.
    await initLocalization('en');
    expect(new KestovaApiErrorResolver().getCause(undefined)).toBe(en.errors_shared.common_error_message);
  });
});
