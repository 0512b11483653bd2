import { Keyboard } from 'react-native';

import type { SoftKeyboard } from './types';

export function createSoftKeyboard(): SoftKeyboard {
  return {
    get visible() {
      return Keyboard.isVisible();
    },
    onVisibilityChange(listener) {
      const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
      const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
      return () => {
        shown.remove();
        hidden.remove();
      };
    },
    dismiss: () => Keyboard.dismiss(),
    // Text fields claim the touch themselves, so a tap on one never reaches the page.
    focusesOnTap: () => false,
  } satisfies SoftKeyboard;
}
