import { createContext, useContext, useEffect } from 'react';

import type { Route } from '@/shared/navigation/app_routes';
import { useCurrentRoute } from './route_context';

/** Tells the navigation frame which view a page's route shows now; `undefined` lets the routes name it. */
export type NameShownView = (route: Route, name: string | undefined) => void;

export const ViewTitleContext = createContext<NameShownView | undefined>(undefined);

/**
 * Names the page in the browser's title by the view it shows (a tab), while the page is focused. The
 * navigator sees only the page, not its views, so it cannot tell which one is shown.
 */
export function useShownViewTitle(name: string | undefined): void {
  const nameShownView = useContext(ViewTitleContext);
  const route = useCurrentRoute();
  useEffect(() => {
    nameShownView?.(route, name);
    return () => nameShownView?.(route, undefined);
  }, [nameShownView, route, name]);
}
