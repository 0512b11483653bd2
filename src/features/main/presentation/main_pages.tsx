import type { ComponentType } from 'react';

import { HomeIndexPage } from '@/features/lobby/presentation/home_index_page';
import type { RouteName } from '@/shared/navigation/route_name';
import { MainPage } from './main_page';

/** The pages of the main page and its casino tab. */
export const mainPages: Partial<Record<RouteName, ComponentType>> = {
  MainRoute: MainPage,
  HomeIndexRoute: HomeIndexPage,
};
