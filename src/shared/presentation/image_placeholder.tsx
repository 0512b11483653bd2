import { View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';

const PlaceholderImage = vectorAssets['assets/kestova/images/placeholder.svg'];

export interface ImagePlaceholderProps {
  /** Design units. */
  readonly width: number;
  readonly height: number;
  readonly filled?: boolean;
  readonly padding?: number;
}

/** Stands in for an image that is loading or could not be loaded. */
export function ImagePlaceholder({ width, height, filled = false, padding = 0 }: ImagePlaceholderProps) {
  const units = useDesignUnits();
  const palette = usePalette();
  return (
    <View
      testID="image-placeholder"
      style={{
        width: units(width),
        height: units(height),
        padding: units(padding),
        borderRadius: units(8),
        backgroundColor: filled ? palette.surface : undefined,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PlaceholderImage width={units(41)} height={units(32)} />
    </View>
  );
}
