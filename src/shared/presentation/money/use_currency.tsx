import i18next from 'i18next';

import { useCurrentUserBloc } from '@/shared/blocs/app_wide_holders';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { currencySymbol, formatPrice } from './format_price';

const language = () => i18next.resolvedLanguage ?? 'en';

/**
 * The symbol of the signed-in user's currency in the app's language (of the language's default currency
 * when nobody is signed in); a change of the user's currency re-renders the caller.
 */
export function useCurrency(): string {
  const code = useCubitSelector(useCurrentUserBloc(), (user) => user?.profile.currency);
  return currencySymbol(code, language());
}

/** Money in hundredths as the app shows it, in the user's currency. */
export function useFormatPrice(): (amount: number) => string {
  const symbol = useCurrency();
  return (amount) => formatPrice(amount, symbol, language());
}
