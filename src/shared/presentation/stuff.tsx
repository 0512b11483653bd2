import { Keyboard, TextInput } from 'react-native';

/** Runs the action once, right after the next frame has been drawn. */
export function doOnPostFrame(action: () => void): void {
  requestAnimationFrame(() => setTimeout(action, 0));
}

/** Closes the on-screen keyboard when a text field holds the focus; otherwise does nothing. */
export function unfocus(): void {
  if (TextInput.State.currentlyFocusedInput()) Keyboard.dismiss();
}
