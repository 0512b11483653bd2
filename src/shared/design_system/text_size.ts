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

/** The least a shrink-to-fit text may shrink to where no floor holds it. */
const designedMinShrink = 0.6;

/**
 * The smallest factor a one-line text of `fontSize` (logical pixels, before the system's font scale)
 * may shrink by to fit its box, so that it is never drawn under `minNarrowTextPx`. The system enlarges
 * it by `systemFontScale` up to `maxFontScale` first; a text already at or under the floor never shrinks.
 */
export function minShrinkScale(fontSize: number, systemFontScale: number): number {
  const drawn = fontSize * Math.min(systemFontScale, maxFontScale);
  return Math.min(1, Math.max(designedMinShrink, minNarrowTextPx / drawn));
}
