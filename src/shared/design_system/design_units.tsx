import { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';

import { textScale } from '@/platform/text_scale';
import { scaleUnits, type Size } from './design_size';
import { textPixelSize } from './text_size';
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

// Every text on screen asks for the table: it is built once per window size and text scale.
let built: Readonly<{ width: number; height: number; scale: number; styles: TextStyles }> | undefined;

function textStylesFor(width: number, height: number, scale: number): TextStyles {
  if (built?.width === width && built.height === height && built.scale === scale) return built.styles;
  const entries = Object.entries(textStyleSpecs).map(([name, definition]) => {
    const size = textPixelSize(definition.size, { width, height }, scale);
    const style: TextStyle = {
      fontFamily: fontFamilyOf(definition.weight, 'italic' in definition && definition.italic),
      fontSize: size,
      lineHeight: size * definition.height,
    };
    return [name, style] as const;
  });
  const styles = StyleSheet.create(Object.fromEntries(entries) as Record<TextStyleName, TextStyle>);
  built = { width, height, scale, styles };
  return styles;
}

/** The part of the user's text size the app applies itself (see `textScale`). */
export function useTextScale(): number {
  return useSyncExternalStore(textScale.onChange, textScale.current);
}

/**
 * The named text styles scaled for the current window and the user's text size. On Android the system
 * enlarges them further by its font scale, up to the cap the text components set.
 */
export function useTextStyles(): TextStyles {
  const { width, height } = useWindowDimensions();
  return textStylesFor(width, height, useTextScale());
}
