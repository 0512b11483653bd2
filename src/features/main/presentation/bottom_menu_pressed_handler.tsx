import { useEffect, useRef, type ReactNode } from 'react';
import { filter, pairwise } from 'rxjs';

import { useMainPageCubit } from './main_page_cubit_context';
import type { NavigationMenuType } from '@/shared/config/app_config/navigation_menu_config';
import { isRepeatedPress } from './bottom_menu_press';

export interface BottomMenuPressedHandlerProps {
  readonly action: () => void;
  readonly children: ReactNode;
  readonly type: NavigationMenuType;
  /** Tells apart tabs of one type, such as two web pages. */
  readonly url?: string;
}

/** Runs `action` when the current tab's menu button is pressed again while this tab is shown. */
export function BottomMenuPressedHandler({ action, children, type, url }: BottomMenuPressedHandlerProps) {
  const cubit = useMainPageCubit();
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  });
  useEffect(() => {
    const subscription = cubit.stream
      .pipe(
        pairwise(),
        filter(([previous, next]) => isRepeatedPress(previous, next, type, url)),
      )
      .subscribe(() => latestAction.current());
    return () => subscription.unsubscribe();
  }, [cubit, type, url]);
  return <>{children}</>;
}
