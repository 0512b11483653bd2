import { View, useWindowDimensions } from 'react-native';

import { createScaledStyles, useStyleScale } from '@/shared/design_system/scaled_styles';
import { ShimmerBox } from './shimmer_box';

/** The carousel's pages are 2.2 times as wide as high. */
export const bannerAspectRatio = 2.2;

/** The banner carousel while it loads: one page, as wide as the screen less 32 units. */
export function BannerShimmer() {
  const { units } = useStyleScale();
  const scaled = useScaledStyles();
  const { width } = useWindowDimensions();
  const pageWidth = width - units(32);
  return (
    <View testID="banner-shimmer" style={scaled.page}>
      <ShimmerBox width={pageWidth} height={pageWidth / bannerAspectRatio} radius={units(8)} />
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ space }) => ({ page: { paddingHorizontal: space.s16 } }));
