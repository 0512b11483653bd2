import { createContext, useContext } from 'react';
import { View } from 'react-native';

const FloatingButtonClearance = createContext(0);

export const FloatingButtonClearanceProvider = FloatingButtonClearance.Provider;

/**
 * Ends a scrolling list under the floating support-chat button: empty space as high as the button's
 * reach from the bottom, so the list's last rows can be scrolled clear of it. Nothing where there is no
 * button.
 */
export function FloatingButtonSpace() {
  const clearance = useContext(FloatingButtonClearance);
  return clearance > 0 ? <View testID="floating-button-space" style={{ height: clearance }} /> : null;
}
