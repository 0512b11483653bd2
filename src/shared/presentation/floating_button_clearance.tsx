import { createContext, useContext } from 'react';
import { View } from 'react-native';

/** The room the floating support-chat button takes, in logical pixels, from the bottom and right edges. */
export type FloatingButtonClearance = Readonly<{ bottom: number; right: number }>;

const Clearance = createContext<FloatingButtonClearance>({ bottom: 0, right: 0 });

export const FloatingButtonClearanceProvider = Clearance.Provider;

/**
 * Ends a scrolling list under the floating support-chat button: empty space as high as the button's
 * reach from the bottom, so the list's last rows can be scrolled clear of it. Nothing where there is no
 * button.
 */
export function FloatingButtonSpace() {
  const { bottom } = useContext(Clearance);
  return bottom > 0 ? <View testID="floating-button-space" style={{ height: bottom }} /> : null;
}

/**
 * How far from the right edge a row's text must end to never pass under the button while the list
 * scrolls; 0 where there is no button.
 */
export function useFloatingButtonRightInset(): number {
  return useContext(Clearance).right;
}
