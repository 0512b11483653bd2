/*
 * Checks that separators, numbered from zero, appear only between items, so empty and single-item
 * lists stay unchanged.
 */
import { separateWith } from './iterable_separate_with';

describe('separateWith', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|0', 'b', '|1', 'c'],
    ],
  ])('%j → %j', (items, expected) => {
    expect(separateWith(items, (index) => `|${index}`)).toEqual(expected);
  });
});
