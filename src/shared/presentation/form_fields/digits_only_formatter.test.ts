/*
 * Checks the formatter's text and caret together, written as one string in which a bar marks the
 * caret.
 */
import { digitsOnlyFormatter } from './digits_only_formatter';
import { notationOf, valueOf } from './testing/caret_notation';

describe('digits-only formatter', () => {
  // In 12x|34 two digits precede the caret, so it lands at 2.
  it.each<[string, string, string, string]>([
    ['a letter typed in the middle is dropped where it was typed', '12|34', '12x|34', '12|34'],
    ['a paste with separators keeps its digits and the caret after them', '1|', '12-3 4|', '1234|'],
  ])('%s', (_, before, edited, shown) => {
    expect(notationOf(digitsOnlyFormatter.formatEditUpdate(valueOf(before), valueOf(edited)))).toBe(shown);
  });
});
