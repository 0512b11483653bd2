import type { ToggleButtonProps } from './types';

/** Android reads a toggle button as "on" or "off" from its checked state. */
export const toggleButtonProps: ToggleButtonProps = (pressed) => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: { checked: pressed },
});
