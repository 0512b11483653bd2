/** The currency a language's locale uses when nobody is signed in. */
const defaultCurrencyByLanguage: Readonly<Record<string, string>> = { en: 'USD' };

/**
 * The symbol of a currency in a language, as the platform's number formatting writes it ("₦" for NGN in
 * English); without a code, the symbol of the language's default currency. An unknown code is shown as is.
 */
export function currencySymbol(code: string | undefined, language: string): string {
  const currency = (code ?? defaultCurrencyByLanguage[language] ?? 'USD').toUpperCase();
  try {
    const parts = new Intl.NumberFormat(language, {
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
    });
    return parts.formatToParts(0).find((part) => part.type === 'currency')?.value ?? currency;
  } catch {
    return currency;
  }
}

/** The shortest decimal form of a number, always with at least one decimal: 1.5, 12.0. */
function shortDecimal(value: number): string {
  const text = String(value);
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * An amount in hundredths as the app shows money: whole units with thousands separators below a thousand
 * units (no sign: a negative amount shows its size), then thousands ("2.5k") and millions ("1.5M") with up
 * to two decimals, cut off rather than rounded.
 */
export function formatPrice(amount: number, symbol: string, language = 'en'): string {
  const units = amount / 100;
  if (units < 1000) {
    const whole = new Intl.NumberFormat(language, { maximumFractionDigits: 0, useGrouping: true });
    return `${symbol} ${whole.format(Math.round(Math.abs(units)))}`;
  }
  if (amount >= 100_000_000) return `${symbol} ${shortDecimal(Math.trunc(amount / 1_000_000) / 100)}M`;
  return `${symbol} ${shortDecimal(Math.trunc(amount / 1_000) / 100)}k`;
}

/** An amount while balances are hidden: its currency symbol and dots, never a figure. */
export function hiddenPrice(symbol: string): string {
  return `${symbol} •••`;
}
