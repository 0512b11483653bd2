/*
 * Checks how the phone mask rewrites text and where it leaves the caret. The first table feeds
 * whole strings into an empty field. The second replays single edits in caret notation, giving the
 * value before, the value the platform made and the value expected. A last case reads the bare
 * digits back out of a masked number.
 */
import { PhoneFieldFormatterFactory } from './phone_field_formatter_factory';
import { notationOf, valueOf } from './testing/caret_notation';

describe('phone mask formatter', () => {
  // One instance serves all the cases, because the result of an edit depends only on the two
  // values passed in and the formatter keeps nothing between calls.
  const formatter = PhoneFieldFormatterFactory.createFormatter();

  it.each<[string, string, string]>([
    ['nine digits', '803123456', '803-123-45-6'],
    ['ten digits', '8031234567', '803-123-45-67'],
    ['three digits get no trailing dash', '803', '803'],
    ['an eleventh digit is not accepted', '80312345679', '803-123-45-67'],
    ['letters and symbols are dropped', 'a8b0#3 1(2)3-4x5.6_7', '803-123-45-67'],
    ['a pasted international number keeps its first ten digits', '+234 803 123 4567', '234-803-12-34'],
    ['nothing but letters', 'hello', ''],
  ])('%s', (_, typed, shown) => {
    const typedValue = { text: typed, selection: { start: typed.length, end: typed.length } };
    // The old value is empty, so the new text is never shorter and the branch for deleted
    // separators stays out of these cases.
    const formatted = formatter.formatEditUpdate(valueOf('|'), typedValue);
    expect(formatted.text).toBe(shown);
    expect(formatted.selection).toEqual({ start: shown.length, end: shown.length });
  });

  // Before the edit, the text the platform made with the caret it left, and what the field shows.
  it.each<[string, string, string, string]>([
    ['typing a digit after a full group adds the dash', '803|', '8034|', '803-4|'],
    [
      'a digit typed in the middle shifts the rest and keeps the caret after it',
      '803-|123',
      '803-9|123',
      '803-9|12-3',
    ],
    ['a digit typed just before a separator', '803|-123', '8039|-123', '803-9|12-3'],
    [
      'a digit typed into a full number pushes out the last one',
      '803-12|3-45-67',
      '803-129|3-45-67',
      '803-129|-34-56',
    ],
    ['a letter typed in the middle is refused where it was typed', '803-1|23', '803-1x|23', '803-1|23'],
    ['a letter typed into a full number is refused', '803-123-45-67|', '803-123-45-67a|', '803-123-45-67|'],
    ['backspace in the middle', '803-123|-45-67', '803-12|-45-67', '803-12|4-56-7'],
    ['forward delete in the middle', '803-1|23-45-67', '803-1|3-45-67', '803-1|34-56-7'],
    ['backspace over a trailing digit', '803-4|', '803-|', '803|'],
    ['backspace over a separator deletes the digit before it', '803-|123', '803|123', '80|1-23'],
    ['forward delete on a separator deletes the digit after it', '803|-123', '803|123', '803|-23'],
    ['a paste in the middle', '803-|123', '803-99|123', '803-99|1-23'],
    ['a paste over a selection', '803-[123]-45-67', '803-55|-45-67', '803-55|4-56-7'],
    ['a selection deleted', '[803-1]23', '|23', '|23'],
  ])('%s', (_, before, edited, shown) => {
    // For "803-|123" edited to "803|123" the digits are equal and the text is shorter. The old
    // caret 4 lies past the new caret 3, so the digit at index 3 - 1 = 2 goes, leaving 80123,
    // shown as "80|1-23".
    expect(notationOf(formatter.formatEditUpdate(valueOf(before), valueOf(edited)))).toBe(shown);
  });

  it('unmasks to the digits alone', () => {
    expect(formatter.unmaskText('803-123-45-67')).toBe('8031234567');
  });
});
