/*
 * Pins the rule that sorts a reply into a success or an error, mostly through
 * resolveGeneralResponse with a tiny reader, and directly through ApiResponseResolver where the
 * error reader itself has to throw. Tables cover the error test, single cases cover payloads that
 * do not fit, and a property test works out the expected outcome on its own and compares it for
 * generated JSON. The crash reporting fake is shared by the cases and replaced before each test,
 * so its records belong to the running test.
 */
import * as fc from 'fast-check';

import type { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import { ApiError, type ApiErrorJson } from '@/shared/data/dto/api_error';
import { resolveGeneralResponse } from '@/shared/data/dto/general_response';
import { operationSuccess, type OperationError, type OperationResult } from '@/shared/utils/operation_result';
import { isPlainMap } from '@/shared/utils/text_form';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { ApiResponseResolver } from './api_response_resolver';

interface Greeting {
  readonly text: string;
}

/** Reads {"data": "<text>"}; anything else does not fit. */
function readGreeting(json: unknown): Greeting {
  if (isPlainMap(json) && typeof json.data === 'string') return { text: json.data };
  throw new TypeError('Greeting cannot be read: data: expected string');
}

/** Jest compares errors by message only, so the fields are compared through the JSON form. */
function expectApiError(result: OperationResult<unknown, ApiError>, expected: ApiErrorJson): void {
  // Checked before the cast below, which the compiler accepts for a success as well.
  expect(result.kind).toBe('error');
  const { error } = result as OperationError<ApiError>;
  expect(error).toBeInstanceOf(ApiError);
  expect(error.toJson()).toEqual(expected);
}

let crashes: FakeCrashReporting;

beforeEach(() => {
  crashes = installFakeHostedServices();
});

describe('the error test', () => {
  it.each<[string, Record<string, unknown>, ApiErrorJson]>([
    [
      '"status" false with an "errorCode"',
      { status: false, errorCode: 7, errorMessage: 'Nope', code: 2, errors: { a: 'b' }, data: 'hi' },
      { errorMessage: 'Nope', code: 2, errors: { a: 'b' } },
    ],
    [
      '"status" false with a null "errorCode"',
      { status: false, errorCode: null, data: 'hi' },
      { errorMessage: null, code: null, errors: null },
    ],
  ])('%s is an error read from the reply', (_, json, expected) => {
    // Both rows carry a readable "data", so an error here shows that the error test comes before
    // the payload. Only the presence of "errorCode" counts: its 7 is dropped and the error's code
    // is the 2 from "code", while a null "errorCode" still makes an error.
    expectApiError(resolveGeneralResponse({ json, read: readGreeting }), expected);
    expect(crashes.records).toEqual([]);
  });

  // Each row misses the error test by one detail: a missing key, or a "status" that is not the
  // boolean false. Falsy values such as 0 and null must not count as false.
  it.each<[string, Record<string, unknown>]>([
    ['"status" false without "errorCode"', { status: false, data: 'hi' }],
    ['"status" the text "false"', { status: 'false', errorCode: 7, data: 'hi' }],
    ['"status" 0', { status: 0, errorCode: 7, data: 'hi' }],
    ['"status" null', { status: null, errorCode: 7, data: 'hi' }],
    ['"status" missing', { errorCode: 7, data: 'hi' }],
    ['"status" true', { status: true, errorCode: 7, data: 'hi' }],
  ])('%s is a success', (_, json) => {
    expect(resolveGeneralResponse({ json, read: readGreeting })).toEqual(operationSuccess({ text: 'hi' }));
  });
});

describe('a success payload that cannot be read', () => {
  it('is reported non-fatally and becomes an error read from the same reply', () => {
    // "status" true rules out the error test and 42 is not a string, so the reader throws. The
    // error is then read from this same object, where 5.5 becomes the whole code 5.
    const json = { status: true, data: 42, errorMessage: 'partial', code: 5.5 };
    const result = resolveGeneralResponse({ json, read: readGreeting });
    expectApiError(result, { errorMessage: 'partial', code: 5, errors: null });
    expect(crashes.records).toEqual([
      {
        error: expect.any(TypeError),
        stack: expect.stringContaining('readGreeting'),
        fatal: false,
        reason: 'TypeError: Greeting cannot be read: data: expected string',
        information: undefined,
      },
    ]);
  });
});

describe('a failing error reader', () => {
  // Returning never lets this stand in for a reader of any type.
  const failingReader = (): never => {
    throw new RangeError('unreadable error');
  };

  // The reader's first throw is swallowed, and "data" is readable, so the error reader is not
  // called a second time.
  it('during the error test is ignored and the reply is read as a success', () => {
    const result = ApiResponseResolver.resolveResponse(
      { status: false, errorCode: 1, data: 'hi' },
      readGreeting,
      failingReader,
    );
    expect(result).toEqual(operationSuccess({ text: 'hi' }));
  });

  // Without "status" the error test is not met, so the error reader first runs after readGreeting
  // has thrown. Its RangeError, not the reader's TypeError, is what the caller sees.
  it('after the success reader failed reaches the caller', () => {
    expect(() => ApiResponseResolver.resolveResponse({ data: 1 }, readGreeting, failingReader)).toThrow(
      RangeError,
    );
  });
});

describe('any reply', () => {
  // With no required keys, any field may be missing. The constants and plain strings are mixed in
  // so that real errors and readable payloads turn up often among the arbitrary JSON values.
  const envelope = fc.record(
    {
      status: fc.oneof(fc.constant(false), fc.constant(true), fc.jsonValue()),
      errorCode: fc.jsonValue(),
      data: fc.oneof(fc.string(), fc.jsonValue()),
      errorMessage: fc.oneof(fc.string(), fc.jsonValue()),
      code: fc.oneof(fc.double(), fc.integer(), fc.jsonValue()),
      errors: fc.oneof(fc.dictionary(fc.string(), fc.jsonValue()), fc.jsonValue()),
    },
    { requiredKeys: [] },
  );

  it("resolves to the reader's record or to an ApiError, and never throws", () => {
    fc.assert(
      fc.property(fc.oneof(envelope, fc.jsonValue()), (json) => {
        // The fake is installed once per test, not once per generated reply, so records pile up
        // across runs and only the difference belongs to this reply.
        const reportsBefore = crashes.records.length;
        const result = resolveGeneralResponse({ json, read: readGreeting });
        // The rule restated for comparison. For example, "status" false with a null "errorCode"
        // and "data" "a" is an error with no report, while a lone "data" of 3 is no error but
        // unreadable, giving an ApiError and one report.
        const isError = isPlainMap(json) && json.status === false && 'errorCode' in json;
        const readable = isPlainMap(json) && typeof json.data === 'string';
        if (!isError && readable) {
          expect(result).toEqual(operationSuccess({ text: json.data }));
        } else {
          expectApiError(result, ApiError.fromJson(json).toJson());
        }
        // Only a success that cannot be read is reported.
        expect(crashes.records.length - reportsBefore).toBe(!isError && !readable ? 1 : 0);
      }),
    );
  });
});
