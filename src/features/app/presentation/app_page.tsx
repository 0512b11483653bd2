/*
 * Builds the app's outer frame and owns the `AppCubit` that the screens inside it share. A screen
 * under the outlet gets the cubit from context and toggles progress; the new state re-renders this
 * page, which passes the flag to the overlay around the whole stack. The page needs the router,
 * the theme and the shell platform to be provided above it.
 */
import { createContext, useContext, useEffect } from 'react';

import { useAppThemeData } from '@/shared/design_system/theme/app_theme_provider';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { RouterOutlet } from '@/shared/navigation/presentation/router_outlet';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { WidgetWithProgress } from '@/shared/presentation/widget_with_progress';
import { AppCubit, type AppLinkServices } from '@/features/app/domain/app_cubit';
import { KeyboardDismissArea } from './keyboard_visibility';
import { useShellPlatform } from './shell_platform';

/**
 * Has no default cubit, so `useAppCubit` can tell that the provider is missing and throw.
 */
const AppCubitContext = createContext<AppCubit | undefined>(undefined);

/** The holder of the outermost page; flows call `toggleProgress` around their server calls. */
export function useAppCubit(): AppCubit {
  const cubit = useContext(AppCubitContext);
  if (!cubit) throw new Error('useAppCubit is used outside AppPage.');
  return cubit;
}

/** The page of the outermost route: the root stack under the app-wide progress overlay. */
export function AppPage({ linkServices }: { linkServices?: AppLinkServices }) {
  const router = useAppRouter();
  // Passed as a factory because the constructor starts the link services; building the cubit
  // directly in the render body would start them on every render.
  const cubit = useScreenHolder(() => new AppCubit(router, linkServices));
  const { inProgress } = useCubitState(cubit);
  const { keyboard, statusBar } = useShellPlatform();
  const { brightness } = useAppThemeData();

  useEffect(() => {
    // Icons take the opposite shade to the theme, so they stay readable against it.
    statusBar.setIcons(brightness === 'light' ? 'dark' : 'light');
  }, [brightness, statusBar]);

  return (
    <AppCubitContext.Provider value={cubit}>
      <KeyboardDismissArea keyboard={keyboard}>
        <WidgetWithProgress inProgress={inProgress}>
          <RouterOutlet />
        </WidgetWithProgress>
      </KeyboardDismissArea>
    </AppCubitContext.Provider>
  );
}
