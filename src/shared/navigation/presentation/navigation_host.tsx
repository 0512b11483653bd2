import { createContext, useContext, type ComponentType } from 'react';

import type { RouteName } from '@/shared/navigation/route_name';
import type { AppNavigationRef } from './navigator_stack_port';

export type PageMap = Partial<Record<RouteName, ComponentType>>;

/** The pages and the navigation container, given once by the app's frame to every stack below. */
export interface NavigationHost {
  readonly pages: PageMap;
  readonly container: AppNavigationRef;
}

export const NavigationHostContext = createContext<NavigationHost | undefined>(undefined);

export function useNavigationHost(): NavigationHost {
  const host = useContext(NavigationHostContext);
  if (!host) throw new Error('A route stack is drawn outside the app navigation container.');
  return host;
}
