import { PhoneFieldFormatterFactory } from './phone_field_formatter_factory';

describe('phone mask formatter', () => {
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
    expect(formatter.formatEditUpdate('', typed)).toBe(shown);
  });

  it.each<[string, string, string, string]>([
    ['typing a digit after a full group adds the dash', '803', '8034', '803-4'],
    ['a letter typed into a full number is refused', '803-123-45-67', '803-123-45-67a', '803-123-45-67'],
    ['backspace over a trailing digit', '803-4', '803-', '803'],
    ['deleting a separator deletes the digit before it', '803-123', '803123', '801-23'],
    ['a digit typed in the middle shifts the rest', '803-123', '8039-123', '803-912-3'],
  ])('%s', (_, before, edited, shown) => {
    expect(formatter.formatEditUpdate(before, edited)).toBe(shown);
  });

  it('unmasks to the digits alone', () => {
    expect(formatter.unmaskText('803-123-45-67')).toBe('8031234567');
  });
});
