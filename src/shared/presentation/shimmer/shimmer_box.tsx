import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type DimensionValue } from 'react-native';

import { createScaledStyles } from '@/shared/design_system/scaled_styles';

const halfCycleMs = 700;
const useNativeDriver = Platform.OS !== 'web';

export interface ShimmerBoxProps {
  /** Logical pixels or a percentage. */
  readonly width: DimensionValue;
  readonly height: number;
  readonly radius: number;
}

/** A grey shape that pulses between the two shimmer colours while its content loads. */
export function ShimmerBox({ width, height, radius }: ShimmerBoxProps) {
  const scaled = useScaledStyles();
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: halfCycleMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View style={[scaled.box, { width, height, borderRadius: radius }]}>
      <Animated.View style={[scaled.highlight, { opacity: pulse }]} />
    </Animated.View>
  );
}

const useScaledStyles = createScaledStyles(({ palette }) => ({
  box: { backgroundColor: palette.shimmerBase, overflow: 'hidden' },
  highlight: { flex: 1, backgroundColor: palette.shimmerHighlight },
}));
