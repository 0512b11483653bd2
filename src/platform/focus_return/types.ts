import type { RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface FocusReturn {
  /**
   * Notes a control the user has just pressed, while `stillShown` says it is on screen. Where no focused
   * element tells which control opened a layer (a screen reader's focus on the device), this one did.
   */
  notePress(target: unknown, stillShown: () => boolean): void;
  /**
   * Notes the element that has the focus now and returns a call that gives the focus back to it, if it
   * is still on the page. For a layer that takes the focus (a dialog) and should return it when it closes.
   */
  remember(): () => void;
}

export interface DialogFocusTargets {
  /** The control the keyboard focus moves to. */
  readonly keyboard: RefObject<unknown>;
  /** What a screen reader reads first: the dialog's title. */
  readonly screenReader: RefObject<unknown>;
}

/**
 * Moves the focus into a dialog that has just opened: the keyboard focus in the browser, the screen
 * reader's on the device. Spread the result on the dialog's panel: the device waits for its layout.
 */
export type UseDialogFocus = (targets: DialogFocusTargets) => {
  readonly onLayout?: (event: LayoutChangeEvent) => void;
};
