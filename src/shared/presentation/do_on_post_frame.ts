/** Runs the action once, right after the next frame has been drawn. */
export function doOnPostFrame(action: () => void): void {
  requestAnimationFrame(() => setTimeout(action, 0));
}
