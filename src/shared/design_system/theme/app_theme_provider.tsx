import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { focusRing } from '@/platform/focus_ring';
import { focusRingOffset, focusRingWidth } from '@/shared/design_system/focus_ring';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { darkPalette } from '@/shared/design_system/palette';
import type { AppThemeData } from './app_theme_config';
import type { AppThemeCubit } from './app_theme_cubit';
import { themeConfigOf } from './app_theme_view_state';

const AppThemeCubitContext = createContext<AppThemeCubit | undefined>(undefined);

// Screens drawn outside the app's frame (isolated component tests) get the first-start theme.
const AppThemeDataContext = createContext<AppThemeData>({ brightness: 'dark', palette: darkPalette });

function ThemeData({ cubit, children }: { cubit: AppThemeCubit; children: ReactNode }) {
  const state = useCubitState(cubit);
  const device = useColorScheme() === 'light' ? 'light' : 'dark';
  const data = useMemo(() => themeConfigOf(state).getThemeData(device), [state, device]);
  // The accent stands out from every background of its palette (3:1 at least), which a ring needs.
  useEffect(
    () => focusRing.show({ colour: data.palette.accent, width: focusRingWidth, offset: focusRingOffset }),
    [data.palette],
  );
  return <AppThemeDataContext.Provider value={data}>{children}</AppThemeDataContext.Provider>;
}

/** Holds the app's theme holder for everything below; `create` runs once, on first render. */
export function AppThemeProvider({ create, children }: { create: () => AppThemeCubit; children: ReactNode }) {
  const [cubit] = useState(create);
  return (
    <AppThemeCubitContext.Provider value={cubit}>
      <ThemeData cubit={cubit}>{children}</ThemeData>
    </AppThemeCubitContext.Provider>
  );
}

export function useAppThemeCubit(): AppThemeCubit {
  const cubit = useContext(AppThemeCubitContext);
  if (!cubit) throw new Error('useAppThemeCubit is used outside AppThemeProvider.');
  return cubit;
}

/** The theme the screens draw with now. */
export function useAppThemeData(): AppThemeData {
  return useContext(AppThemeDataContext);
}
