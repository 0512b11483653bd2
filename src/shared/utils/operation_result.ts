/** The success of one operation, carrying its parsed payload. */
export class OperationSuccess<T> {
  readonly kind = 'success';

  constructor(readonly value: T) {}
}

/** The failure of one operation, carrying its parsed error (in the server layer an `ApiError`). */
export class OperationError<E> {
  readonly kind = 'error';

  constructor(readonly error: E) {}
}

/** Success or error of one operation; test `kind` (or `instanceof`) and read the field. */
export type OperationResult<T, E> = OperationSuccess<T> | OperationError<E>;
