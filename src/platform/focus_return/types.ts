export interface FocusReturn {
  /**
   * Notes the element that has the focus now and returns a call that gives the focus back to it, if it
   * is still on the page. For a layer that takes the focus (a dialog) and should return it when it closes.
   */
  remember(): () => void;
}
