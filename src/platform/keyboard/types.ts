/** The on-screen keyboard. */
export interface SoftKeyboard {
  readonly visible: boolean;
  /** Calls `listener` with the new visibility on every change; the returned function stops it. */
  onVisibilityChange(listener: (visible: boolean) => void): () => void;
  /** Closes the keyboard by taking the focus from the text field that holds it. */
  dismiss(): void;
}
