/*
 * Holds the chip row's place while the tags load, with grey shapes of one height.
 */
import { View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { ShimmerBox } from './shimmer_box';
import { TagShimmerCell } from './shimmer_cells';

/** The chip row while the tags load: the two round buttons and a few chips. */
export function TagsSectionShimmer() {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  return (
    <View testID="tags-shimmer" style={scaled.row}>
      <ShimmerBox width={units(40)} height={units(40)} radius={units(20)} />
      <ShimmerBox width={units(40)} height={units(40)} radius={units(20)} />
      {[72, 96, 80, 104].map((width, index) => (
        <TagShimmerCell key={index} width={width} />
      ))}
    </View>
  );
}

/**
 * The shapes alone take 432 units (2 × 40 + 72 + 96 + 80 + 104), so on a narrower screen the last
 * ones are clipped at the row's edge instead of spilling out of it.
 */
const useScaledStyles = createScaledStyles(({ units, space }) => ({
  row: {
    flexDirection: 'row',
    height: units(40),
    paddingHorizontal: space.s16,
    gap: space.s8,
    overflow: 'hidden',
  },
}));
