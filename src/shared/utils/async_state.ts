import { textForm } from './text_form';

/** Content of a screen being (re)loaded, still offering what was shown before the reload started. */
export type AsyncLoading<T> = Readonly<{ kind: 'loading'; previous?: T }>;
export type AsyncData<T> = Readonly<{ kind: 'data'; data: T }>;
export type AsyncError<E> = Readonly<{ kind: 'error'; error: E }>;

/** Loading, data or error: the content of a screen state. Two states are equal when dequal says so. */
export type AsyncState<T, E> = AsyncLoading<T> | AsyncData<T> | AsyncError<E>;

/** Without content shown before, the state has no `previous` key, so it is equal to `{ kind: 'loading' }`. */
export function asyncLoading<T = never>(previous?: T): AsyncLoading<T> {
  return previous === undefined ? { kind: 'loading' } : { kind: 'loading', previous };
}

export function asyncData<T>(data: T): AsyncData<T> {
  return { kind: 'data', data };
}

export function asyncError<E>(error: E): AsyncError<E> {
  return { kind: 'error', error };
}

/** What a screen shows of the state: its data, or while it loads the content shown before, if any. */
export function shownContent<T>(state: AsyncState<T, unknown>): T | undefined {
  switch (state.kind) {
    case 'data':
      return state.data;
    case 'loading':
      return state.previous;
    case 'error':
      return undefined;
  }
}

/** The text form of a state where one is printed, as "AsyncState.data(data: …)". */
export function asyncStateText(state: AsyncState<unknown, unknown>): string {
  switch (state.kind) {
    case 'loading':
      return `AsyncState.loading(previous: ${textForm(state.previous)})`;
    case 'data':
      return `AsyncState.data(data: ${textForm(state.data)})`;
    case 'error':
      return `AsyncState.error(error: ${textForm(state.error)})`;
  }
}
