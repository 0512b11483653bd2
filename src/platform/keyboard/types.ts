/** The on-screen keyboard. */
export interface SoftKeyboard {
  readonly visible: boolean;
  /** Calls `listener` with the new visibility on every change; the returned function stops it. */
  onVisibilityChange(listener: (visible: boolean) => void): () => void;
  /** Closes the keyboard by taking the focus from the text field that holds it. */
  dismiss(): void;
  /**
   * Whether a tap that starts on `target` (the target of a touch event) falls on a control that takes
   * the focus for itself, without claiming the touch, so closing the keyboard would undo the tap.
   */
  focusesOnTap(target: unknown): boolean;
}
