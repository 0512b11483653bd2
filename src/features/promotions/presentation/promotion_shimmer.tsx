/*
 * Draws grey boxes in the layout of a promotion tile, with a picture, two text lines and two
 * buttons, until the real tiles can replace them.
 */
import { View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { ShimmerBox } from '@/shared/presentation/shimmer/shimmer_box';

/** The shape of a promotion tile while the list loads. */
export function PromotionShimmer() {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  // The picture box repeats the tile's 124 height and radius of 8, so a change of the tile's
  // picture belongs here too.
  return (
    <View style={scaled.tile} testID="promotion-shimmer">
      <ShimmerBox width="100%" height={units(124)} radius={units(8)} />
      <ShimmerBox width={units(96)} height={units(16)} radius={units(4)} />
      <ShimmerBox width={units(144)} height={units(20)} radius={units(4)} />
      <View style={scaled.buttons}>
        <View style={scaled.button}>
          <ShimmerBox width="100%" height={units(40)} radius={units(4)} />
        </View>
        <View style={scaled.button}>
          <ShimmerBox width="100%" height={units(40)} radius={units(4)} />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row in equal halves, as in the tile.
 */
const useScaledStyles = createScaledStyles(({ space }) => ({
  tile: { gap: space.s12 },
  buttons: { flexDirection: 'row', gap: space.s12 },
  button: { flex: 1 },
}));
