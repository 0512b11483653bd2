import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';

import { scaleUnits, type Size } from './design_size';
import { fontFamilyOf, textStyleSpecs, type TextStyleName } from './text_styles';

/** Converts design units to logical pixels for the current window. */
export type DesignUnits = (value: number) => number;

export function designUnitsFor(screen: Size): DesignUnits {
  return (value: number) => scaleUnits(value, screen);
}

export function useDesignUnits(): DesignUnits {
  const { width, height } = useWindowDimensions();
  return useMemo(() => designUnitsFor({ width, height }), [width, height]);
}

export type TextStyles = Readonly<Record<TextStyleName, TextStyle>>;

// Every text on screen asks for the table: it is built once per window size and font scale.
let built: Readonly<{ width: number; height: number; fontScale: number; styles: TextStyles }> | undefined;

function textStylesFor(width: number, height: number, fontScale: number): TextStyles {
  if (built?.width === width && built.height === height && built.fontScale === fontScale) return built.styles;
  const units = designUnitsFor({ width, height });
  const entries = Object.entries(textStyleSpecs).map(([name, definition]) => {
    const size = units(definition.size) / fontScale;
    const style: TextStyle = {
      fontFamily: fontFamilyOf(definition.weight, 'italic' in definition && definition.italic),
      fontSize: size,
      lineHeight: size * definition.height,
    };
    return [name, style] as const;
  });
  const styles = StyleSheet.create(Object.fromEntries(entries) as Record<TextStyleName, TextStyle>);
  built = { width, height, fontScale, styles };
  return styles;
}

/**
 * The named text styles scaled for the current window. Sizes are divided by the system font scale so that
 * the device's text-size setting does not change the layout (text scaling stays at 1.0).
 */
export function useTextStyles(): TextStyles {
  const { width, height, fontScale } = useWindowDimensions();
  return textStylesFor(width, height, fontScale || 1);
}
