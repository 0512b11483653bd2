import type { AccessibilityProps } from 'react-native';

import type { ToggleButtonProps } from './types';

/**
 * A browser's toggle button is a button with aria-pressed, which react-native-web passes through though
 * React Native's types do not list it; "togglebutton" would reach the page as an unknown role.
 */
export const toggleButtonProps: ToggleButtonProps = (pressed) =>
  ({ role: 'button', 'aria-pressed': pressed }) as AccessibilityProps;
