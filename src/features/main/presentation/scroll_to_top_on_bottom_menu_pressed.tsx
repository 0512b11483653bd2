import type { ReactNode } from 'react';

import { NavigationMenuType } from '@/shared/config/app_config/navigation_menu_config';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { BottomMenuPressedHandler } from './bottom_menu_pressed_handler';

export interface ScrollToTopOnBottomMenuPressedProps {
  readonly children: ReactNode;
  /** Scrolls the tab's list back to its start. */
  readonly scrollToTop: () => void;
}

/**
 * The casino tab's answer to a second press on its button: back to the top of the lobby when the lobby
 * is the only page of the tab's stack, otherwise back to the lobby.
 */
export function ScrollToTopOnBottomMenuPressed({
  children,
  scrollToTop,
}: ScrollToTopOnBottomMenuPressedProps) {
  const router = useAppRouter();
  const onPressAgain = () => {
    const [root, ...above] = router.stack;
    if (root === undefined || above.length === 0) scrollToTop();
    else void router.navigate(root);
  };
  return (
    <BottomMenuPressedHandler action={onPressAgain} type={NavigationMenuType.casino}>
      {children}
    </BottomMenuPressedHandler>
  );
}
