/** The success of one operation, carrying its parsed payload. */
export type OperationSuccess<T> = Readonly<{ kind: 'success'; value: T }>;

/** The failure of one operation, carrying its parsed error (in the server layer an `ApiError`). */
export type OperationError<E> = Readonly<{ kind: 'error'; error: E }>;

/** Success or error of one operation; test `kind` and read the field. */
export type OperationResult<T, E> = OperationSuccess<T> | OperationError<E>;

export function operationSuccess<T>(value: T): OperationSuccess<T> {
  return { kind: 'success', value };
}

export function operationError<E>(error: E): OperationError<E> {
  return { kind: 'error', error };
}
