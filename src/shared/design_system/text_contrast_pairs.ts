import type { Palette } from './palette';

/** What a colour pair draws: body text needs 4.5:1, large text and control outlines 3:1 (WCAG AA). */
export type ContrastUse = 'text' | 'largeText' | 'ui';

export type ColourPair = Readonly<{ foreground: keyof Palette; background: keyof Palette; use: ContrastUse }>;

const pair = (
  foreground: keyof Palette,
  background: keyof Palette,
  use: ContrastUse = 'text',
): ColourPair => ({
  foreground,
  background,
  use,
});

const textColours = ['primaryText', 'secondaryText', 'accent', 'error', 'success'] as const;
const pageBackgrounds = ['background', 'surface', 'tileBackground'] as const;

/**
 * Every foreground the screens draw on a background of the palette. Disabled buttons are left out:
 * WCAG asks no contrast of inactive controls.
 */
export const colourPairs: readonly ColourPair[] = [
  ...textColours.flatMap((text) => pageBackgrounds.map((background) => pair(text, background))),
  pair('muted', 'background'),
  pair('onAccent', 'accent'),
  pair('onNeutralButton', 'neutralButton'),
  pair('accent', 'surfaceVariant'),
  pair('primaryText', 'surfaceVariant'),
  pair('onBadge', 'badge'),
  // The bottom menu is drawn on the page background, the side menu on its own.
  pair('menuSelected', 'background'),
  pair('menuUnselected', 'background'),
  pair('menuSelected', 'menuBackground'),
  pair('menuUnselected', 'menuBackground'),
  pair('primaryText', 'fieldBackground'),
  pair('secondaryText', 'fieldBackground'),
  pair('error', 'fieldBackground'),
  pair('primaryText', 'fieldDisabled'),
  // The focus ring (accent) and the focused field's border must stand out from what they sit on.
  pair('accent', 'background', 'ui'),
  pair('accent', 'surface', 'ui'),
  pair('fieldBorderFocused', 'fieldBackground', 'ui'),
  pair('indicatorActive', 'overlay', 'ui'),
];

export const minimumContrast: Readonly<Record<ContrastUse, number>> = { text: 4.5, largeText: 3, ui: 3 };
