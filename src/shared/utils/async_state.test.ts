import { ApiError } from '@/shared/data/dto/api_error';
import { AsyncState } from './async_state';

const handlers = {
  loading: (previous: number[] | undefined) => `loading ${previous}`,
  data: (data: number[]) => `data ${data}`,
  error: (error: string) => `error ${error}`,
};

describe('dispatch', () => {
  // The partial forms below only handle `data`.
  it.each<[AsyncState<number[], string>, string, string, string | undefined]>([
    [AsyncState.loading([1]), 'loading 1', 'else', undefined],
    [AsyncState.loading(), 'loading undefined', 'else', undefined],
    [AsyncState.data([1, 2]), 'data 1,2', 'data 1,2', 'data 1,2'],
    [AsyncState.error('boom'), 'error boom', 'else', undefined],
  ])('%s', (state, whenResult, maybeWhenResult, whenOrNullResult) => {
    expect(state.when(handlers)).toBe(whenResult);
    expect(state.maybeWhen({ data: handlers.data, orElse: () => 'else' })).toBe(maybeWhenResult);
    expect(state.whenOrNull({ data: handlers.data })).toBe(whenOrNullResult);
  });

  it('gives the loading pattern the content shown before', () => {
    const current = (state: AsyncState<number[], string>) =>
      state.whenOrNull({ data: (data) => data, loading: (previous) => previous });
    expect(current(AsyncState.data([3]))).toEqual([3]);
    expect(current(AsyncState.loading([3]))).toEqual([3]);
    expect(current(AsyncState.error('e'))).toBeUndefined();
  });
});

describe('equality', () => {
  it.each<[string, AsyncState<unknown, unknown>, AsyncState<unknown, unknown>, boolean]>([
    [
      'data with equal lists in the same order',
      AsyncState.data([1, { a: [2] }]),
      AsyncState.data([1, { a: [2] }]),
      true,
    ],
    ['data with the same elements in another order', AsyncState.data([1, 2]), AsyncState.data([2, 1]), false],
    [
      'loading without and with an absent previous value',
      AsyncState.loading(),
      AsyncState.loading(undefined),
      true,
    ],
    ['loading and data with the same field', AsyncState.loading([1]), AsyncState.data([1]), false],
    [
      'errors with equal records',
      AsyncState.error(new ApiError({ code: 1 })),
      AsyncState.error(new ApiError({ code: 1 })),
      true,
    ],
    [
      'data with equal fields and other type arguments',
      AsyncState.named<number[], string>('List<int>', 'String').data([1]),
      AsyncState.named<number[], string>('List<num>', 'String').data([1]),
      false,
    ],
    [
      'data with equal fields and the same type arguments',
      AsyncState.named<number[], string>('List<int>', 'String').data([1]),
      AsyncState.named<number[], string>('List<int>', 'String').data([1]),
      true,
    ],
    [
      'errors with different records',
      AsyncState.error(new ApiError({ code: 1 })),
      AsyncState.error(new ApiError({ code: 2 })),
      false,
    ],
  ])('%s', (_, left, right, equal) => {
    expect(left.equals(right)).toBe(equal);
    expect(right.equals(left)).toBe(equal);
  });
});

describe('text form', () => {
  const games = AsyncState.named<string[], ApiError>('List<String>', 'ApiError');

  it.each<[AsyncState<unknown, unknown>, string]>([
    [AsyncState.loading(), 'AsyncState<unknown, unknown>.loading(previous: null)'],
    [AsyncState.loading(['a', 'b']), 'AsyncState<unknown, unknown>.loading(previous: [a, b])'],
    [AsyncState.data({ id: 1, tags: ['x'] }), 'AsyncState<unknown, unknown>.data(data: {id: 1, tags: [x]})'],
    [games.loading(['a']), 'AsyncState<List<String>, ApiError>.loading(previous: [a])'],
    [games.data([]), 'AsyncState<List<String>, ApiError>.data(data: [])'],
    [
      games.error(new ApiError({ errorMessage: 'Nope', code: 3 })),
      'AsyncState<List<String>, ApiError>.error(error: ApiError(errorMessage: Nope, code: 3, errors: null))',
    ],
  ])('%s', (state, text) => {
    expect(String(state)).toBe(text);
  });
});
