import type { ComponentType } from 'react';

import type { RouteName } from '@/shared/navigation/route_name';
import { PromotionsIndexPage } from './promotions_index_page';

/** The promotions tab's first page; its nested stack is the route table's. */
export const promotionsPages: Partial<Record<RouteName, ComponentType>> = {
  PromotionsIndexRoute: PromotionsIndexPage,
};
