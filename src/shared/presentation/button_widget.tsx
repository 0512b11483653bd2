import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { haptics } from '@/platform/haptics';
import { AppPressable } from '@/shared/presentation/app_pressable';
import { spacePresses } from '@/shared/presentation/space_presses';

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
  /** A tab of a tab list, or (the default) a button. */
  accessibilityRole?: 'button' | 'tab';
  /**
   * The current tab, or a toggle button that is on (an active chip): told to assistive technology as
   * the tab's selected state or the button's pressed state.
   */
  selected?: boolean;
  /** Left out of the keyboard's tab order (still pressable), for copies the screen does not show. */
  unfocusable?: boolean;
  /** A note drawn next to the button that tells more about it: its id (web) and its text (TalkBack). */
  description?: { readonly id: string; readonly text: string };
}

/**
 * A tab's selection is its `aria-selected`. A toggle's is `aria-pressed` on the web, where a button may not
 * carry `aria-selected`; React Native has no pressed state, so TalkBack hears it as selected.
 */
function selectionProps(role: 'button' | 'tab', selected: boolean | undefined) {
  if (role === 'tab') return { accessibilityRole: role, 'aria-selected': selected ?? false } as const;
  if (selected === undefined) return { accessibilityRole: role } as const;
  return { accessibilityRole: role, 'aria-pressed': selected, accessibilityState: { selected } } as const;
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
  accessibilityRole = 'button',
  selected,
  unfocusable = false,
  description,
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
      accessibilityLabel={accessibilityLabel}
      tabIndex={unfocusable ? -1 : undefined}
      aria-describedby={description?.id}
      accessibilityHint={description?.text}
      testID={testID}
      {...selectionProps(accessibilityRole, selected)}
      {...(onPress && accessibilityRole === 'tab' ? spacePresses(pressed) : {})}
    >
      <Animated.View style={[style, animated]}>{children}</Animated.View>
    </AppPressable>
  );
}
