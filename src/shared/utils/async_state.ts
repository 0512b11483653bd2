import { dequal } from 'dequal';

import { textForm } from '../stuff/text_form';

export interface AsyncStateHandlers<T, E, R> {
  /** Receives the content shown before the reload started, if any. */
  loading: (previous: T | undefined) => R;
  data: (data: T) => R;
  error: (error: E) => R;
}

abstract class AsyncStateBase<T, E> {
  when<R>(handlers: AsyncStateHandlers<T, E, R>): R {
    const state = this as unknown as AsyncState<T, E>;
    switch (state.kind) {
      case 'loading':
        return handlers.loading(state.previous);
      case 'data':
        return handlers.data(state.data);
      case 'error':
        return handlers.error(state.error);
    }
  }

  /** Variants without a handler fall to `orElse`. */
  maybeWhen<R>(handlers: Partial<AsyncStateHandlers<T, E, R>> & { orElse: () => R }): R {
    const { orElse } = handlers;
    return this.when({
      loading: handlers.loading ?? orElse,
      data: handlers.data ?? orElse,
      error: handlers.error ?? orElse,
    });
  }

  /** Variants without a handler yield undefined. */
  whenOrNull<R>(handlers: Partial<AsyncStateHandlers<T, E, R>>): R | undefined {
    return this.maybeWhen<R | undefined>({ ...handlers, orElse: () => undefined });
  }

  /** Same variant with deeply equal fields (lists and maps element by element, in order). */
  equals(other: unknown): boolean {
    return dequal(this, other);
  }
}

/** Content of a screen being (re)loaded, still offering what was shown before. */
export class AsyncLoading<T, E> extends AsyncStateBase<T, E> {
  readonly kind = 'loading';

  constructor(readonly previous?: T) {
    super();
  }

  override toString(): string {
    return `AsyncState.loading(previous: ${textForm(this.previous)})`;
  }
}

export class AsyncData<T, E> extends AsyncStateBase<T, E> {
  readonly kind = 'data';

  constructor(readonly data: T) {
    super();
  }

  override toString(): string {
    return `AsyncState.data(data: ${textForm(this.data)})`;
  }
}

export class AsyncError<T, E> extends AsyncStateBase<T, E> {
  readonly kind = 'error';

  constructor(readonly error: E) {
    super();
  }

  override toString(): string {
    return `AsyncState.error(error: ${textForm(this.error)})`;
  }
}

/** Loading, data or error: the content of a screen state. */
export type AsyncState<T, E> = AsyncLoading<T, E> | AsyncData<T, E> | AsyncError<T, E>;

// The type and its constructors share one name, as in `AsyncState.data(x)` of type `AsyncState<T, E>`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AsyncState = {
  loading: <T, E>(previous?: T): AsyncState<T, E> => new AsyncLoading<T, E>(previous),
  data: <T, E>(data: T): AsyncState<T, E> => new AsyncData<T, E>(data),
  error: <T, E>(error: E): AsyncState<T, E> => new AsyncError<T, E>(error),
};
