import { dequal } from 'dequal';

import { textForm } from './text_form';

export interface AsyncStateHandlers<T, E, R> {
  /** Receives the content shown before the reload started, if any. */
  loading: (previous: T | undefined) => R;
  data: (data: T) => R;
  error: (error: E) => R;
}

/** Names of the two type arguments, for the text form: TypeScript keeps none at run time. */
export interface AsyncStateTypes {
  readonly data: string;
  readonly error: string;
}

const unnamedTypes: AsyncStateTypes = { data: 'unknown', error: 'unknown' };

abstract class AsyncStateBase<T, E> {
  protected constructor(readonly types: AsyncStateTypes) {}

  protected describe(variant: string, field: string, value: unknown): string {
    return `AsyncState<${this.types.data}, ${this.types.error}>.${variant}(${field}: ${textForm(value)})`;
  }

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

  /** Same variant and type names with deeply equal fields (lists and maps element by element, in order). */
  equals(other: unknown): boolean {
    return dequal(this, other);
  }
}

/** Content of a screen being (re)loaded, still offering what was shown before. */
export class AsyncLoading<T, E> extends AsyncStateBase<T, E> {
  readonly kind = 'loading';

  constructor(
    readonly previous?: T,
    types: AsyncStateTypes = unnamedTypes,
  ) {
    super(types);
  }

  override toString(): string {
    return this.describe('loading', 'previous', this.previous);
  }
}

export class AsyncData<T, E> extends AsyncStateBase<T, E> {
  readonly kind = 'data';

  constructor(
    readonly data: T,
    types: AsyncStateTypes = unnamedTypes,
  ) {
    super(types);
  }

  override toString(): string {
    return this.describe('data', 'data', this.data);
  }
}

export class AsyncError<T, E> extends AsyncStateBase<T, E> {
  readonly kind = 'error';

  constructor(
    readonly error: E,
    types: AsyncStateTypes = unnamedTypes,
  ) {
    super(types);
  }

  override toString(): string {
    return this.describe('error', 'error', this.error);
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
  /**
   * Constructors of states that name their type arguments in the text form, as in
   * `AsyncState.named<GameEntity[], ApiError>('List<GameEntity>', 'ApiError').data(games)`.
   * States without names print "unknown" for both.
   */
  named: <T, E>(dataType: string, errorType: string) => {
    const types: AsyncStateTypes = { data: dataType, error: errorType };
    return {
      loading: (previous?: T): AsyncState<T, E> => new AsyncLoading<T, E>(previous, types),
      data: (data: T): AsyncState<T, E> => new AsyncData<T, E>(data, types),
      error: (error: E): AsyncState<T, E> => new AsyncError<T, E>(error, types),
    };
  },
};
