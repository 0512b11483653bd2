import { View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';

const dot = 8;

/** Width of the indicator's pill for n pages: 24 + 8n + 8(n − 1) units. */
export function indicatorWidth(pages: number): number {
  return 24 + dot * pages + dot * Math.max(0, pages - 1);
}

export interface CarouselIndicatorProps {
  readonly pages: number;
  readonly current: number;
}

/** A row of dots on a translucent pill, the current page's dot in the active colour. */
export function CarouselIndicator({ pages, current }: CarouselIndicatorProps) {
  const units = useDesignUnits();
  const palette = usePalette();
  return (
    <View
      testID="carousel-indicator"
      accessibilityValue={{ min: 0, max: Math.max(0, pages - 1), now: current }}
      style={{
        width: units(indicatorWidth(pages)),
        height: units(24),
        borderRadius: units(12),
        backgroundColor: palette.overlay,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {Array.from({ length: pages }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
          style={{
            width: units(dot),
            height: units(dot),
            borderRadius: units(dot / 2),
            marginLeft: index === 0 ? 0 : units(dot),
            backgroundColor: index === current ? palette.indicatorActive : palette.indicatorInactive,
          }}
        />
      ))}
    </View>
  );
}
