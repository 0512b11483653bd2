import { ApiResponseResolver, type JsonReader } from '@/shared/network/api/api_response_resolver';
import type { OperationResult } from '@/shared/utils/operation_result';
import { ApiError } from './api_error';

/**
 * The envelope of one server reply: the decoded reply object, kept unchanged, together with the reader
 * of the success record R that the API method expects. An API client wraps what it received,
 *
 *     return GeneralResponse.fromJson(response.data, UserDto.fromJson);
 *
 * (a method whose success carries nothing passes `() => undefined`), and the service resolves it:
 *
 *     const result = (await authApi.login(body)).resolve();
 *     if (result.kind === 'error') throw result.error;
 *
 * The reader must throw when the object does not fit R; that reply then resolves to an error.
 */
export class GeneralResponse<R> {
  private constructor(
    readonly json: unknown,
    private readonly successReader: JsonReader<R>,
  ) {}

  static fromJson<R>(json: unknown, successReader: JsonReader<R>): GeneralResponse<R> {
    return new GeneralResponse(json, successReader);
  }

  /** Success with the read record, or error with the server's `ApiError`. */
  resolve(): OperationResult<R, ApiError> {
    return ApiResponseResolver.resolveResponse(this.json, this.successReader, ApiError.fromJson);
  }
}
