/*
 * Fades a view in and out on the native driver, from mounting until unmounting stops the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { pulseHalfCycleMs, type Pulse as PulseType } from './types';

export const Pulse: PulseType = ({ style }) => {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: pulseHalfCycleMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // One round takes 700 + 700 = 1400 ms and ends at 0, where the next begins, so nothing jumps.
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]} />;
};
