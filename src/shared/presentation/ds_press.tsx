import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { haptics } from '@/platform/haptics';
import { AppPressable } from '@/shared/presentation/app_pressable';

export interface DSPressProps {
  children: ReactNode;
  /** Without it the target ignores touches. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Left out of the keyboard's tab order (still pressable), for copies the screen does not show. */
  unfocusable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A plain tap target: no press effect, a light haptic tap after the action. */
export function DSPress({
  children,
  onPress,
  style,
  testID,
  accessibilityLabel,
  unfocusable = false,
  onFocus,
  onBlur,
}: DSPressProps) {
  return (
    <AppPressable
      onPress={
        onPress
          ? () => {
              onPress();
              haptics.lightImpact();
            }
          : undefined
      }
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      tabIndex={unfocusable ? -1 : undefined}
      onFocus={onFocus}
      onBlur={onBlur}
      style={style}
      testID={testID}
    >
      {children}
    </AppPressable>
  );
}
