import { StyleSheet, View, type ViewStyle } from 'react-native';

import { pulseHalfCycleMs, type Pulse as PulseType } from './types';

// A CSS animation runs off the page's thread: an animated value would set every shimmer's opacity from
// JavaScript on every frame, while the lobby that the shimmers stand in for is trying to draw. The
// keyframes only become a style sheet rule through `StyleSheet.create`; given inline they are dropped.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: `${2 * pulseHalfCycleMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

export const Pulse: PulseType = ({ style }) => <View style={[style, styles.pulse]} />;
