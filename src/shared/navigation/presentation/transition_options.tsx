import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { TransitionKind } from '@/shared/navigation/route_tree';

/** Each transition kind as the native stack draws it; pages draw their own top bars. */
export const transitionOptions: Record<TransitionKind, NativeStackNavigationOptions> = {
  platform: { headerShown: false, animation: 'default' },
  swipeBack: {
    headerShown: false,
    animation: 'slide_from_right',
    gestureEnabled: true,
    fullScreenGestureEnabled: true,
  },
  none: { headerShown: false, animation: 'none' },
  slideFromLeft: { headerShown: false, animation: 'slide_from_left' },
  fullScreenDialog: {
    headerShown: false,
    presentation: 'fullScreenModal',
    animation: 'slide_from_bottom',
    gestureEnabled: false,
  },
};
