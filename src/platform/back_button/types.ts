/** The system's back control: Android's back button or gesture, the browser's back button. */
export interface SystemBackButton {
  /**
   * Calls `onBack` for every press; it answers whether the app handled the press. A press the app does
   * not handle goes on to the system, which leaves the app. The returned function stops listening.
   */
  listen(onBack: () => boolean): () => void;
  /** Tells whether the app would handle a press now (a browser can only catch the press it expects). */
  setCanGoBack(canGoBack: boolean): void;
}
