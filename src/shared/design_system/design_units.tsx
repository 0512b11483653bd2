import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { scaleUnits } from './design_size';
import { fontFamilyOf, textStyleSpecs, type TextStyleName } from './text_styles';

/** Converts design units to logical pixels for the current window. */
export type DesignUnits = (value: number) => number;

export function useDesignUnits(): DesignUnits {
  const { width, height } = useWindowDimensions();
  return useMemo(() => (value: number) => scaleUnits(value, { width, height }), [width, height]);
}

export type TextStyles = Readonly<Record<TextStyleName, TextStyle>>;

/**
 * The named text styles scaled for the current window. Sizes are divided by the system font scale so that
 * the device's text-size setting does not change the layout (text scaling stays at 1.0).
 */
export function useTextStyles(): TextStyles {
  const { width, height, fontScale } = useWindowDimensions();
  return useMemo(() => {
    const scale = (value: number) => scaleUnits(value, { width, height });
    const entries = Object.entries(textStyleSpecs).map(([name, definition]) => {
      const size = scale(definition.size) / (fontScale || 1);
      const style: TextStyle = {
        fontFamily: fontFamilyOf(definition.weight, 'italic' in definition && definition.italic),
        fontSize: size,
        lineHeight: size * definition.height,
      };
      return [name, style] as const;
    });
    return Object.fromEntries(entries) as Record<TextStyleName, TextStyle>;
  }, [width, height, fontScale]);
}
