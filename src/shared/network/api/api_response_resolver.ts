import { operationError, operationSuccess, type OperationResult } from '@/shared/utils/operation_result';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import { isPlainMap, textForm } from '@/shared/utils/text_form';

/** Turns a decoded reply object into a record; throws when the object does not fit it. */
export type JsonReader<T> = (json: unknown) => T;

function isErrorReply(json: unknown): boolean {
  return isPlainMap(json) && json.status === false && Object.prototype.hasOwnProperty.call(json, 'errorCode');
}

/** The one rule that decides whether a server reply is a success or an error. */
export const ApiResponseResolver = {
  /**
   * An error exactly when "status" is the boolean false and the key "errorCode" is present; otherwise
   * the success payload. A payload the success reader cannot read is reported to crash reporting and
   * becomes an error read from the same object; only a failing error reader throws out of here.
   */
  resolveResponse<T, E>(
    json: unknown,
    successReader: JsonReader<T>,
    errorReader: JsonReader<E>,
  ): OperationResult<T, E> {
    try {
      if (isErrorReply(json)) return operationError(errorReader(json));
    } catch {
      // An error reply the error reader cannot read is tried as a success below.
    }
    try {
      return operationSuccess(successReader(json));
    } catch (error) {
      recordNonFatal(error, { reason: textForm(error) });
      return operationError(errorReader(json));
    }
  },
};
