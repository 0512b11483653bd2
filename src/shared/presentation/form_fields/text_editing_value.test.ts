/*
 * Checks the caret that `editedValue` works out from the value before an edit and the text after
 * it.
 */
import { editedValue, type TextEditingValue } from './text_editing_value';
import { notationOf, valueOf } from './testing/caret_notation';

describe('editedValue: where an edit leaves the caret', () => {
  // The runs of equal digits need the old selection: from "5|555" to "55555" one character is
  // inserted at 1, so the caret is 2, while comparing the texts alone would give 5.
  it.each<[string, string | TextEditingValue, string, string]>([
    ['a key typed at the caret', '80|3', '8093', '809|3'],
    ['a key typed inside a run of equal digits', '5|555', '55555', '55|555'],
    ['a paste over a selection', '8[03]1', '8991', '899|1'],
    ['backspace', '80|3', '83', '8|3'],
    ['backspace inside a run of equal digits', '55|55', '555', '5|55'],
    ['forward delete', '8|03', '83', '8|3'],
    ['a word deleted backwards', '803-123|', '803-', '803-|'],
    ['a selection deleted', '8[03]1', '81', '8|1'],
    ['a selection left over from a longer text', { text: '', selection: { start: 13, end: 13 } }, '8', '8|'],
    ['an edit that does not fit the selection, read from the texts', '|803', '8093', '809|3'],
    ['a text set from outside', '803|', 'abc', 'abc|'],
  ])('%s', (_, before, text, expected) => {
    // Caret notation cannot place a selection beyond its text, so that case passes the value
    // itself.
    const value = typeof before === 'string' ? valueOf(before) : before;
    expect(notationOf(editedValue(value, text))).toBe(expected);
  });
});
