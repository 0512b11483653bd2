import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

import type { SoftKeyboard } from '@/platform/keyboard/types';

const KeyboardVisibleContext = createContext(false);

/** Whether the on-screen keyboard is shown now. */
export function useKeyboardVisible(): boolean {
  return useContext(KeyboardVisibleContext);
}

/**
 * Publishes the keyboard's visibility below it, and closes the keyboard on a tap that no control below
 * takes for itself (text fields, buttons and other tappable controls answer their own taps first). A
 * control that takes the focus without claiming the touch, as a browser's text field does, is left the
 * tap: closing the keyboard when it ends would take the focus straight back from it.
 */
export function KeyboardDismissArea({ keyboard, children }: { keyboard: SoftKeyboard; children: ReactNode }) {
  const visible = useSyncExternalStore(
    (onChange) => keyboard.onVisibilityChange(onChange),
    () => keyboard.visible,
  );
  return (
    <View
      style={styles.fill}
      testID="keyboard-dismiss-area"
      onStartShouldSetResponder={(event) => keyboard.visible && !keyboard.focusesOnTap(event.target)}
      onResponderRelease={() => keyboard.dismiss()}
    >
      <KeyboardVisibleContext.Provider value={visible}>{children}</KeyboardVisibleContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
