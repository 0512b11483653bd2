/*
 * Pins the price text at its rounding and switch points, and the fallbacks of the currency symbol.
 */
import { currencySymbol, formatPrice } from './format_price';

describe('formatPrice', () => {
  // Whole units round, so 12_350 (123.5 units) gives 124; k and M cut, so 12.3456789M shows as
  // 12.34M.
  it.each<[number, string]>([
    [0, '₦ 0'],
    [-5_000, '₦ 50'],
    [12_345, '₦ 123'],
    [12_350, '₦ 124'],
    [99_999, '₦ 1,000'],
    [100_000, '₦ 1.0k'],
    [250_000, '₦ 2.5k'],
    [99_999_999, '₦ 999.99k'],
    [100_000_000, '₦ 1.0M'],
    [150_000_000, '₦ 1.5M'],
    [1_234_567_890, '₦ 12.34M'],
  ])('shows %p hundredths as %p', (amount, text) => {
    expect(formatPrice(amount, '₦')).toBe(text);
  });
});

describe('currencySymbol', () => {
  // 'XYZ1' is not a three-letter code, so Intl throws and the code itself comes back.
  it.each<[string | undefined, string]>([
    ['NGN', '₦'],
    ['ngn', '₦'],
    [undefined, '$'],
    ['XYZ1', 'XYZ1'],
  ])('of %p in English is %p', (code, symbol) => {
    expect(currencySymbol(code, 'en')).toBe(symbol);
  });
});
