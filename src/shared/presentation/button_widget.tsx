import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { haptics } from '@/platform/haptics';
import { AppPressable } from '@/shared/presentation/app_pressable';

const pressedOpacity = 0.6;
const pressedScale = 0.97;
const pressMs = 10;
const releaseMs = 100;
const useNativeDriver = Platform.OS !== 'web';

export interface ButtonWidgetProps {
  children: ReactNode;
  /** Without it the button ignores touches. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Selected buttons (a current tab, an active chip) say so to assistive technology. */
  selected?: boolean;
}

/**
 * A pressable wrapper whose content fades and shrinks a little while pressed. A release that comes while
 * the short press animation still runs is played after it, so even a quick tap shows both halves.
 */
export function ButtonWidget({
  children,
  onPress,
  style,
  testID,
  accessibilityLabel,
  selected,
}: ButtonWidgetProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const pressing = useRef(false);
  const releaseWaiting = useRef(false);

  const release = () => {
    Animated.timing(progress, {
      toValue: 0,
      duration: releaseMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  };

  const onPressIn = () => {
    pressing.current = true;
    releaseWaiting.current = false;
    Animated.timing(progress, { toValue: 1, duration: pressMs, useNativeDriver }).start(() => {
      pressing.current = false;
      if (releaseWaiting.current) {
        releaseWaiting.current = false;
        release();
      }
    });
  };

  const onPressOut = () => {
    if (pressing.current) releaseWaiting.current = true;
    else release();
  };

  const pressed = () => {
    onPress?.();
    haptics.lightImpact();
  };

  const animated = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, pressedOpacity] }),
      transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, pressedScale] }) }],
    }),
    [progress],
  );

  return (
    <AppPressable
      onPress={onPress ? pressed : undefined}
      onPressIn={onPress ? onPressIn : undefined}
      onPressOut={onPress ? onPressOut : undefined}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      testID={testID}
    >
      <Animated.View style={[style, animated]}>{children}</Animated.View>
    </AppPressable>
  );
}
