import { View, type DimensionValue } from 'react-native';

import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { Pulse } from '@/platform/pulse';

export interface ShimmerBoxProps {
  /** Logical pixels or a percentage. */
  readonly width: DimensionValue;
  readonly height: number;
  readonly radius: number;
}

/** A grey shape that pulses between the two shimmer colours while its content loads. */
export function ShimmerBox({ width, height, radius }: ShimmerBoxProps) {
  const scaled = useScaledStyles();
  return (
    <View style={[scaled.box, { width, height, borderRadius: radius }]}>
      <Pulse style={scaled.highlight} />
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ palette }) => ({
  box: { backgroundColor: palette.shimmerBase, overflow: 'hidden' },
  highlight: { flex: 1, backgroundColor: palette.shimmerHighlight },
}));
