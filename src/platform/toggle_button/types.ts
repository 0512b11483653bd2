import type { AccessibilityProps } from 'react-native';

/** The accessibility props of a button that stays pressed or not, each build in its own terms. */
export type ToggleButtonProps = (pressed: boolean) => AccessibilityProps;
