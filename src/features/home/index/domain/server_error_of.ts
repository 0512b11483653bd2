import { isAxiosError } from 'axios';

import { ApiError } from '../../../../shared/data/dto/api_error';
import { isPlainMap } from '../../../../shared/stuff/text_form';

/**
 * The server's error record in a failure, if the failure carries one: an `ApiError` itself, or an HTTP
 * error status whose reply body is a JSON object (read like an error envelope). A failure without a reply
 * from the server (no connection, time-out, unreadable body) has none.
 */
export function serverErrorOf(failure: unknown): ApiError | undefined {
  if (failure instanceof ApiError) return failure;
  if (isAxiosError(failure) && failure.response && isPlainMap(failure.response.data)) {
    return ApiError.fromJson(failure.response.data);
  }
  return undefined;
}
