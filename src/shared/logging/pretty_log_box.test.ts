/*
 * Checks the building blocks of the log boxes at their edges: the line width, empty input and the
 * text forms of durations and timestamps.
 */
import { block, durationText, keyValue, localTimestamp, table } from './pretty_log_box';

const closing = `╚${'═'.repeat(150)}╝`;

describe('keyValue', () => {
  // The key and its separator take 3 characters, so 147 more fill the line exactly; from 148 on
  // the key stands alone and the value is cut every 150.
  it.each([
    ['fits exactly in 150 characters', 147, ['k: ' + 'v'.repeat(147)]],
    ['one character too long', 148, ['k: ', 'v'.repeat(148)]],
    ['a value of 151 characters', 151, ['k: ', 'v'.repeat(150), 'v']],
    ['a value of 301 characters', 301, ['k: ', 'v'.repeat(150), 'v'.repeat(150), 'v']],
  ])('%s', (_, length, expected) => {
    expect(keyValue('k', 'v'.repeat(length))).toEqual(expected);
  });

  it('writes maps, lists and absent values in their standard text form', () => {
    expect(keyValue('m', { a: 1, b: [true, 'x'], c: null })).toEqual(['m: {a: 1, b: [true, x], c: null}']);
  });
});

describe('table', () => {
  it('prints nothing for no entries', () => {
    // Neither title nor closing line appears, so a caller can pass an empty table without checking
    // first.
    expect(table([], 'Headers')).toEqual([]);
  });

  it('prints the title with a trailing space, one entry per key in order, and the closing line', () => {
    expect(
      table(
        [
          ['b', 1],
          ['a', 'two'],
        ],
        'Body',
      ),
    ).toEqual(['╔ Body ', 'b: 1', 'a: two', closing]);
  });
});

describe('block', () => {
  it('prints no line for an empty text', () => {
    expect(block('')).toEqual([]);
  });
});

describe('text forms of time', () => {
  // 3,723,004 ms is 1 hour, 2 minutes, 3 seconds and 4 ms. Hours are not padded, and the fraction
  // has six digits.
  it.each([
    [40_000, '0:00:40.000000'],
    [20_000, '0:00:20.000000'],
    [3_723_004, '1:02:03.004000'],
    [0, '0:00:00.000000'],
  ])('duration %d ms is %s', (milliseconds, text) => {
    expect(durationText(milliseconds)).toBe(text);
  });

  it('writes local date and time with a fraction, every field padded', () => {
    expect(localTimestamp(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('2024-01-02 03:04:05.006');
  });
});
