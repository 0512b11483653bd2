import { scaleUnits, type Size } from './design_size';

/** The most the user's text size enlarges the app's text; beyond it layouts stop fitting. */
export const maxFontScale = 1.5;

/** Windows narrower than this draw no text below `minNarrowTextPx`, whatever the design-unit scale. */
export const narrowWindowWidth = 360;
export const minNarrowTextPx = 11;

/**
 * The font size in logical pixels of a text of `size` design units. `ownScale` is the part of the
 * user's text size the app applies itself (capped at `maxFontScale`); the system's own font scaling,
 * where there is one, comes on top.
 */
export function textPixelSize(size: number, screen: Size, ownScale: number): number {
  const scaled = scaleUnits(size, screen) * Math.min(ownScale, maxFontScale);
  return screen.width < narrowWindowWidth ? Math.max(scaled, minNarrowTextPx) : scaled;
}
