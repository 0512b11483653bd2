/*
 * Checks how an error record is read from a reply, written back and used as a thrown error.
 * Reading is forgiving, since it runs while a failure is already being handled: whatever does not
 * fit becomes absent and nothing is thrown. Equality is checked with dequal, which compares
 * constructors and own enumerable fields, so two errors created in different places can be equal
 * while a subtype differs from its base.
 */
import { dequal } from 'dequal';
import { ApiError, type ApiErrorFields } from './api_error';
import { HandleEmailLinkApiError } from './handle_email_link_api_error';

/**
 * Picks out the three record fields, leaving aside the name, message and stack that an Error also
 * carries.
 */
function fieldsOf(error: ApiError): ApiErrorFields {
  return { errorMessage: error.errorMessage, code: error.code, errors: error.errors };
}

describe('ApiError.fromJson', () => {
  // Truncation goes toward zero, so -3.7 gives -3 and not the -4 that rounding down would give. A
  // code sent as the text "412" is not parsed but dropped.
  it.each<[string, unknown, ApiErrorFields]>([
    [
      'all three keys, other keys ignored',
      { status: false, errorCode: 9, errorMessage: 'Nope', code: 412, errors: { phone: 'phone_not_valid' } },
      { errorMessage: 'Nope', code: 412, errors: { phone: 'phone_not_valid' } },
    ],
    ['a fractional code truncated', { code: 412.9 }, { code: 412 }],
    ['a negative fractional code truncated toward zero', { code: -3.7 }, { code: -3 }],
    ['nulls as absent', { errorMessage: null, code: null, errors: null }, {}],
    ['values of another type as absent', { errorMessage: 5, code: '412', errors: ['user_exists'] }, {}],
    ['a reply that is not an object as empty', ['errorMessage'], {}],
    ['an absent reply as empty', null, {}],
  ])('reads %s', (_, json, expected) => {
    // The undefined defaults come first, so each row lists only the fields it expects to be
    // present.
    expect(fieldsOf(ApiError.fromJson(json))).toEqual({
      errorMessage: undefined,
      code: undefined,
      errors: undefined,
      ...expected,
    });
  });
});

describe('ApiError.toJson', () => {
  it('writes every key, absent ones as null, and reads back to an equal error', () => {
    const error = new ApiError({ errorMessage: 'Token expired', code: 412, errors: { token: 'expired' } });
    expect(error.toJson()).toEqual({
      errorMessage: 'Token expired',
      code: 412,
      errors: { token: 'expired' },
    });
    expect(new ApiError().toJson()).toEqual({ errorMessage: null, code: null, errors: null });
    // Going through real JSON text shows that the written form holds nothing that serialization
    // would lose.
    expect(dequal(ApiError.fromJson(JSON.parse(JSON.stringify(error.toJson()))), error)).toBe(true);
  });
});

describe('as a thrown error', () => {
  it('is an Error with its message, value equality and the record text form', () => {
    const error = new ApiError({ errorMessage: 'Nope', code: 3, errors: { email: 'email_not_valid' } });
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Nope');
    // The message and stack are not enumerable, so dequal skips them and only the name and the
    // record fields decide.
    expect(
      dequal(error, new ApiError({ errorMessage: 'Nope', code: 3, errors: { email: 'email_not_valid' } })),
    ).toBe(true);
    expect(dequal(error, new ApiError({ errorMessage: 'Nope', code: 4 }))).toBe(false);
    // The text form prints nested maps without quotes around keys or texts.
    expect(String(error)).toBe('ApiError(errorMessage: Nope, code: 3, errors: {email: email_not_valid})');
  });

  it('has the e-mail link variant as a subtype that is not equal to a plain ApiError', () => {
    const fields = { errorMessage: 'Token expired', code: 412, errors: {} };
    const error = new HandleEmailLinkApiError(fields);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(HandleEmailLinkApiError);
    expect(new ApiError(fields)).not.toBeInstanceOf(HandleEmailLinkApiError);
    // The fields are identical here; the differing constructors alone make the two unequal.
    expect(dequal(error, new ApiError(fields))).toBe(false);
    expect(String(error)).toBe('HandleEmailLinkApiError(errorMessage: Token expired, code: 412, errors: {})');
  });
});
