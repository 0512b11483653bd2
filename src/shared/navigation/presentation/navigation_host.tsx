/*
 * Shares one host object through React context, so nested stacks reach the same pages, container
 * and back handling without passing props.
 */
import { createContext, useContext, type ComponentType } from 'react';

import type { BackButtonDispatcher } from '@/shared/navigation/back_button_dispatcher';
import type { RouteName } from '@/shared/navigation/route_name';
import type { AppNavigationRef } from './navigator_stack_port';

/**
 * Partial, so looking up a route without a page gives undefined, which callers must handle.
 */
export type PageMap = Partial<Record<RouteName, ComponentType>>;

/** The pages, the navigation container and the back control's handling, given once to every stack below. */
export interface NavigationHost {
  readonly pages: PageMap;
  readonly container: AppNavigationRef;
  readonly back: BackButtonDispatcher;
}

export const NavigationHostContext = createContext<NavigationHost | undefined>(undefined);

export function useNavigationHost(): NavigationHost {
  const host = useContext(NavigationHostContext);
  // The context defaults to undefined, so a missing provider fails here at once.
  if (!host) throw new Error('A route stack is drawn outside the app navigation container.');
  return host;
}
