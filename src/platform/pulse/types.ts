import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long the highlight takes to fade in, and again to fade out. */
export const pulseHalfCycleMs = 700;

/** A view whose opacity swings between 0 and 1 and back, for as long as it is mounted. */
export type Pulse = ComponentType<{ readonly style: StyleProp<ViewStyle> }>;
