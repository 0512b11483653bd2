import { BackHandler } from 'react-native';

import type { SystemBackButton } from './types';

/** Android asks the listeners, newest first, on every press; one that answers true keeps the app open. */
export function createSystemBackButton(): SystemBackButton {
  return {
    listen: (onBack) => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    },
    setCanGoBack: () => undefined,
  } satisfies SystemBackButton;
}
