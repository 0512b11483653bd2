import { route, standaloneWebviewRoute, withChildren, type Route } from '@/shared/navigation/app_routes';
import type { PromotionEntity } from '@/features/promotions/domain/promotion_entity';

export interface PromotionActionPorts {
  readonly isSignedIn: () => boolean;
  /** Resolves when the pushed page closes. */
  readonly push: (route: Route) => Promise<unknown>;
  readonly rulesTitle: string;
}

/** What the deposit page reports to analytics for a promotion's deposit button. */
export const promotionDepositAnalytics = {
  buttonTextForAnalytics: 'DEPOSIT NOW',
  screenNameForAnalytics: 'Promtions',
} as const;

/** The rules page and the deposit of a promotion tile. */
export function promotionActions({ isSignedIn, push, rulesTitle }: PromotionActionPorts) {
  return {
    /** Visitors see the public page of the offer, users their bonus page. */
    openRules: async (promotion: PromotionEntity): Promise<void> => {
      const path = `${isSignedIn() ? '/bonuses/' : '/promotions/'}${promotion.code}`;
      await push(standaloneWebviewRoute({ title: rulesTitle, path }));
    },
    /** Signs in first when nobody is; abandoning the sign-in opens nothing. */
    deposit: async (): Promise<void> => {
      if (!isSignedIn()) await push(withChildren(route('AuthRoute'), route('LoginRoute')));
      if (isSignedIn()) await push(route('DepositRoute', promotionDepositAnalytics));
    },
  };
}
