import { View, useWindowDimensions } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { ShimmerBox } from './shimmer_box';

/** The carousel's pages are 2.2 times as wide as high. */
export const bannerAspectRatio = 2.2;

/** The banner carousel while it loads: one page, as wide as the screen less 32 units. */
export function BannerShimmer() {
  const units = useDesignUnits();
  const { width } = useWindowDimensions();
  const pageWidth = width - units(32);
  return (
    <View testID="banner-shimmer" style={{ paddingHorizontal: units(16) }}>
      <ShimmerBox width={pageWidth} height={pageWidth / bannerAspectRatio} radius={units(8)} />
    </View>
  );
}
