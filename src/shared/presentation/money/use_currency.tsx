import i18next from 'i18next';

import { useCurrentUserBloc } from '@/shared/blocs/app_wide_holders';
import { tr } from '@/shared/localization/localization';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { useBalancesHidden } from './balance_visibility_provider';
import { currencySymbol, formatPrice, hiddenPrice } from './format_price';

const language = () => i18next.resolvedLanguage ?? 'en';

/**
 * The symbol of the signed-in user's currency in the app's language (of the language's default currency
 * when nobody is signed in); a change of the user's currency re-renders the caller.
 */
export function useCurrency(): string {
  const code = useCubitSelector(useCurrentUserBloc(), (user) => user?.profile.currency);
  return currencySymbol(code, language());
}

/**
 * Money in hundredths as the app shows it, in the user's currency. Every amount on screen goes through
 * here, so hiding balances hides them all: while hidden, only the symbol and dots show.
 */
export function useFormatPrice(): (amount: number) => string {
  const symbol = useCurrency();
  const hidden = useBalancesHidden();
  return (amount) => (hidden ? hiddenPrice(symbol) : formatPrice(amount, symbol, language()));
}

/**
 * How a balance is named to assistive technology: "balance ₦ 1.5k", or "balance hidden" while balances
 * are hidden (the dots are not read out).
 */
export function useBalanceName(): (amount: number) => string {
  const symbol = useCurrency();
  const hidden = useBalancesHidden();
  return (amount) =>
    hidden
      ? tr('balance_visibility.balance_hidden')
      : tr('balance_visibility.balance', [formatPrice(amount, symbol, language())]);
}
