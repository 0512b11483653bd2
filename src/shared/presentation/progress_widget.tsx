/*
 * Shows that the app is busy, with an arc that turns without end and an overlay that centres it on
 * a panel over a scrim. An effect drives one animated value from 0 to 1 again and again, and the
 * render only maps that value to an angle, so turning needs no React re-render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';
import { usePalette } from '@/shared/design_system/use_palette';

/**
 * Neither size goes through units, unlike the panel's corner radius.
 */
const indicatorSize = 36;
const strokeWidth = 4;

export function ActivityRing({ color }: { color: string }) {
  // Kept in state so that every render sees the same value; a new one each time would restart the
  // effect below.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    // Without the stop the endless loop would outlive the ring.
    return () => spin.stop();
  }, [turn]);
  // 0 and 360 degrees look alike, so the jump back at the end of a loop is not seen, and linear
  // easing keeps the speed even across it.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // A stroke is centred on its path, so half of it lies outside the radius: (36 - 4) / 2 = 16, and
  // 16 + 2 = 18 just reaches the edge of the box.
  const radius = (indicatorSize - strokeWidth) / 2;
  // About 100.5 here, so the dash covers some 70.4 of it; the gap is a full circumference long,
  // which leaves a single arc with no second dash.
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      style={{ transform: [{ rotate }] }}
      accessibilityRole="progressbar"
      aria-label={tr('progress.loading')}
    >
      <Svg width={indicatorSize} height={indicatorSize}>
        <Circle
          cx={indicatorSize / 2}
          cy={indicatorSize / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/** The app-wide busy overlay: a scrim with a spinning ring on a rounded panel in its centre. */
export function ProgressWidget() {
  const palette = usePalette();
  const scaled = useScaledStyles();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre, scaled.scrim]} testID="progress-overlay">
      <View style={scaled.panel}>
        <ActivityRing color={palette.accent} />
      </View>
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  scrim: { backgroundColor: palette.overlay },
  panel: { backgroundColor: palette.surface, borderRadius: units(16), padding: space.s16 },
}));

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
