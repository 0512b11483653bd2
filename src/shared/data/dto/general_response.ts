import { ApiResponseResolver, type JsonReader } from '@/shared/network/api/api_response_resolver';
import type { OperationResult } from '@/shared/utils/operation_result';
import { ApiError } from './api_error';

/**
 * The envelope of one server reply: the decoded reply object, kept unchanged, together with the reader
 * of the success record R that the API method expects. An API client wraps what it received,
 *
 *     return { json: replyObject(response), read: userDtoFromJson };
 *
 * (a method whose success carries nothing reads `() => undefined`), and the service resolves it:
 *
 *     const result = resolveGeneralResponse(await authApi.login(body));
 *     if (result.kind === 'error') throw result.error;
 *
 * The reader must throw when the object does not fit R; that reply then resolves to an error.
 */
export type GeneralResponse<R> = Readonly<{ json: unknown; read: JsonReader<R> }>;

/** Success with the read record, or error with the server's `ApiError`. */
export function resolveGeneralResponse<R>(response: GeneralResponse<R>): OperationResult<R, ApiError> {
  return ApiResponseResolver.resolveResponse(response.json, response.read, ApiError.fromJson);
}

/** The reply's success record, or its `ApiError` thrown. */
export function payloadOf<R>(response: GeneralResponse<R>): R {
  const result = resolveGeneralResponse(response);
  if (result.kind === 'error') throw result.error;
  return result.value;
}
