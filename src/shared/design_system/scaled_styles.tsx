import { StyleSheet, useWindowDimensions } from 'react-native';

import { designUnitsFor, type DesignUnits } from './design_units';
import type { Palette } from './palette';
import { scaledSpacing, type Spacing } from './spacing';
import { usePalette } from './use_palette';

/** What a component's styles may depend on: the window's scale and the theme. */
export type StyleScale = Readonly<{
  units: DesignUnits;
  /** The spacing steps in logical pixels. */
  space: Spacing;
  palette: Palette;
}>;

let current: Readonly<{ width: number; height: number; scale: StyleScale }> | undefined;

function scaleFor(width: number, height: number, palette: Palette): StyleScale {
  if (current?.width === width && current.height === height && current.scale.palette === palette)
    return current.scale;
  const units = designUnitsFor({ width, height });
  const scale = { units, space: scaledSpacing(units), palette };
  current = { width, height, scale };
  return scale;
}

/** The scale of the current window and theme: the same object until either changes. */
export function useStyleScale(): StyleScale {
  const { width, height } = useWindowDimensions();
  return scaleFor(width, height, usePalette());
}

// The same constraint as StyleSheet.create, so that a misspelt style property fails the type check.
type NamedStyles<T> = StyleSheet.NamedStyles<T>;
type AnyNamedStyles = StyleSheet.NamedStyles<any>;

/**
 * `StyleSheet.create` for styles that depend on the window's scale or the theme: returns a hook giving
 * the sheet for the current ones. Each sheet is compiled once per window size and theme and shared by
 * every instance of the component, not rebuilt on each render.
 */
export function createScaledStyles<T extends NamedStyles<T> | AnyNamedStyles>(
  build: (scale: StyleScale) => T & AnyNamedStyles,
): () => T {
  let last: Readonly<{ scale: StyleScale; styles: T }> | undefined;
  return function useScaledStyles(): T {
    const scale = useStyleScale();
    if (last?.scale !== scale) last = { scale, styles: StyleSheet.create(build(scale)) };
    return last.styles;
  };
}
