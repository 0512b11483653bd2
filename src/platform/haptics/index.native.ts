import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics } from './types';

export const haptics: Haptics = {
  lightImpact: () => {
    // A device without a motor (or with haptics switched off) just stays still.
    impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
  },
} satisfies Haptics;
