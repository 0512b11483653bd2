import { View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { ShimmerBox } from './shimmer_box';
import { TagShimmerCell } from './shimmer_cells';

/** The chip row while the tags load: the two round buttons and a few chips. */
export function TagsSectionShimmer() {
  const units = useDesignUnits();
  return (
    <View
      testID="tags-shimmer"
      style={{
        flexDirection: 'row',
        height: units(40),
        paddingHorizontal: units(16),
        gap: units(8),
        overflow: 'hidden',
      }}
    >
      <ShimmerBox width={units(40)} height={units(40)} radius={units(20)} />
      <ShimmerBox width={units(40)} height={units(40)} radius={units(20)} />
      {[72, 96, 80, 104].map((width, index) => (
        <TagShimmerCell key={index} width={width} />
      ))}
    </View>
  );
}
