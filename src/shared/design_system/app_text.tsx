import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useTextStyles } from './design_units';
import type { Palette } from './palette';
import { maxFontScale } from './text_size';
import type { TextStyleName } from './text_styles';
import { usePalette } from './use_palette';

/** A colour of the palette, by its name. */
export type PaletteColor = keyof Palette;

export type AppTextProps = TextProps &
  Readonly<{
    variant: TextStyleName;
    color: PaletteColor;
    /** For a text a screen reader's focus is moved to, such as a dialog's title. */
    ref?: Ref<Text>;
  }>;

// The palettes are fixed objects, one per theme: each gets its colour styles once.
const colourStyles = new WeakMap<Palette, Readonly<Record<PaletteColor, TextStyle>>>();

function colourStylesOf(palette: Palette): Readonly<Record<PaletteColor, TextStyle>> {
  const known = colourStyles.get(palette);
  if (known) return known;
  const entries = Object.entries(palette).map(([name, color]) => [name, { color }] as const);
  const styles = StyleSheet.create(Object.fromEntries(entries) as Record<PaletteColor, TextStyle>);
  colourStyles.set(palette, styles);
  return styles;
}

/**
 * Text in one of the named text styles and a colour of the current palette. `style` adds layout
 * (alignment, flex, spacing) on top; every other prop goes to the text as it is. It follows the user's
 * text size up to `maxFontScale`.
 */
export function AppText({ variant, color, style, ...props }: AppTextProps) {
  const text = useTextStyles();
  const palette = usePalette();
  return (
    <Text
      {...props}
      maxFontSizeMultiplier={maxFontScale}
      style={[text[variant], colourStylesOf(palette)[color], style]}
    />
  );
}
