/*
 * Pins down the three state constructors, their equality under dequal, and their printed form. The
 * tables cover the difference between an absent key and one holding undefined, which decides
 * whether two loading states count as equal.
 */
import { dequal } from 'dequal';

import { ApiError } from '@/shared/data/dto/api_error';
import { asyncData, asyncError, asyncLoading, asyncStateText, type AsyncState } from './async_state';

describe('constructors', () => {
  // Strict equality sees a key holding undefined, which dequal would count as a difference.
  it.each<[string, AsyncState<unknown, unknown>, object]>([
    ['loading without content shown before', asyncLoading(), { kind: 'loading' }],
    ['loading with an absent previous value', asyncLoading(undefined), { kind: 'loading' }],
    ['loading with the content shown before', asyncLoading([1]), { kind: 'loading', previous: [1] }],
    ['data', asyncData([1, 2]), { kind: 'data', data: [1, 2] }],
    ['data without a value', asyncData(undefined), { kind: 'data', data: undefined }],
    ['error', asyncError('boom'), { kind: 'error', error: 'boom' }],
  ])('%s', (_, state, expected) => {
    // `toStrictEqual` is needed because `toEqual` ignores undefined keys: it would accept `{ kind:
    // 'loading', previous: undefined }` for a plain loading state. Data differs here, as
    // `asyncData(undefined)` does keep its `data` key.
    expect(state).toStrictEqual(expected);
  });
});

describe('equality', () => {
  // Lists and errors are built separately on each side, so a true result comes from comparing
  // contents, not references. Loading and data holding the same `[1]` still differ by `kind` and
  // by key.
  it.each<[string, AsyncState<unknown, unknown>, AsyncState<unknown, unknown>, boolean]>([
    ['data with equal lists in the same order', asyncData([1, { a: [2] }]), asyncData([1, { a: [2] }]), true],
    ['data with the same elements in another order', asyncData([1, 2]), asyncData([2, 1]), false],
    ['loading without and with an absent previous value', asyncLoading(), asyncLoading(undefined), true],
    ['loading built and written out', asyncLoading(), { kind: 'loading' }, true],
    ['loading and data with the same field', asyncLoading([1]), asyncData([1]), false],
    [
      'errors with equal records',
      asyncError(new ApiError({ code: 1 })),
      asyncError(new ApiError({ code: 1 })),
      true,
    ],
    [
      'errors with different records',
      asyncError(new ApiError({ code: 1 })),
      asyncError(new ApiError({ code: 2 })),
      false,
    ],
  ])('%s', (_, left, right, equal) => {
    // Checked in both directions, so that equality cannot depend on which state comes first.
    expect(dequal(left, right)).toBe(equal);
    expect(dequal(right, left)).toBe(equal);
  });
});

// Plain maps and lists are printed recursively with unquoted texts. An `ApiError` is a class
// instance, not a plain map, so `textForm` uses its own `toString()`, which prints the missing
// `errors` as null.
describe('text form', () => {
  it.each<[AsyncState<unknown, unknown>, string]>([
    [asyncLoading(), 'AsyncState.loading(previous: null)'],
    [asyncLoading(['a', 'b']), 'AsyncState.loading(previous: [a, b])'],
    [asyncData({ id: 1, tags: ['x'] }), 'AsyncState.data(data: {id: 1, tags: [x]})'],
    [asyncData([]), 'AsyncState.data(data: [])'],
    [
      asyncError(new ApiError({ errorMessage: 'Nope', code: 3 })),
      'AsyncState.error(error: ApiError(errorMessage: Nope, code: 3, errors: null))',
    ],
  ])('%s', (state, text) => {
    expect(asyncStateText(state)).toBe(text);
  });
});
