/*
 * Draws a rounded box of the requested size with a fixed-size picture centred in it. Sizes come in
 * as design units and are scaled during render, and the shared styles supply the corner radius and
 * the optional surface background.
 */
import { View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { vectorAssets } from '@/shared/design_system/vector_assets';

const PlaceholderImage = vectorAssets['assets/kestova/images/placeholder.svg'];

export interface ImagePlaceholderProps {
  /** Design units. */
  readonly width: number;
  readonly height: number;
  readonly filled?: boolean;
  /**
   * Applied on all four sides inside the given width and height; the picture itself stays 41 by 32
   * units.
   */
  readonly padding?: number;
}

/** Stands in for an image that is loading or could not be loaded. */
export function ImagePlaceholder({ width, height, filled = false, padding = 0 }: ImagePlaceholderProps) {
  const units = useDesignUnits();
  // The hook is a constant declared further down, which works because it is read only when the
  // component renders, after the module has loaded.
  const scaled = useScaledStyles();
  return (
    <View
      testID="image-placeholder"
      style={[
        scaled.placeholder,
        filled && scaled.filled,
        { width: units(width), height: units(height), padding: units(padding) },
      ]}
    >
      <PlaceholderImage width={units(41)} height={units(32)} />
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ units, palette }) => ({
  placeholder: { borderRadius: units(8), alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: palette.surface },
}));
