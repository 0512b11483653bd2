import type { ComponentType } from 'react';

import type { RouteName } from '@/shared/navigation/route_name';
import { PromotionsIndexPage } from './promotions_index_page';

/**
 * The promotions tab. The tab route draws the index page itself rather than a stack of its own: a second
 * stack beside the casino tab's, under the one main-page screen, is refused by the navigation library.
 * Its pages then open on the root stack, where the standalone web page also has its place.
 */
export const promotionsPages = {
  PromotionsRoute: PromotionsIndexPage,
  PromotionsIndexRoute: PromotionsIndexPage,
} satisfies Partial<Record<RouteName, ComponentType>>;
