import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useTabActive } from '@/features/main/presentation/tab_activity';

/** Whether the screen this page sits on is the focused one of its stack (true outside any navigator). */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}

/** Whether the app is in the foreground (on the web: the browser tab is shown). */
function useAppForeground(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setActive(next !== 'background'));
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * A page is fully visible when its tab is the active one, its screen is the top of its stack and the app
 * is in the foreground.
 */
export function useFullVisibility(): boolean {
  const tabActive = useTabActive();
  const focused = useScreenFocused();
  const foreground = useAppForeground();
  return tabActive && focused && foreground;
}
