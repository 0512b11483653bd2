/*
 * Draws one dot per page on a pill whose width is computed from the page count, not measured. The
 * `dot` constant feeds both that sum and the styles, so the pill and its contents stay in step
 * when it changes.
 */
import { View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';

/**
 * Both the diameter of a dot and the gap before the next one.
 */
const dot = 8;

/** Width of the indicator's pill for n pages: 24 + 8n + 8(n − 1) units. */
export function indicatorWidth(pages: number): number {
  // Three pages give 24 + 24 + 16 = 64, of which 12 units stay free at each end. The clamp keeps
  // zero pages at 24.
  return 24 + dot * pages + dot * Math.max(0, pages - 1);
}

export interface CarouselIndicatorProps {
  readonly pages: number;
  /**
   * Counted from 0; a value outside the pages leaves every dot inactive.
   */
  readonly current: number;
}

/** A row of dots on a translucent pill, the current page's dot in the active colour. */
export function CarouselIndicator({ pages, current }: CarouselIndicatorProps) {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  return (
    <View
      testID="carousel-indicator"
      accessibilityValue={{ min: 0, max: Math.max(0, pages - 1), now: current }}
      style={[scaled.pill, { width: units(indicatorWidth(pages)) }]}
    >
      {Array.from({ length: pages }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
          style={[scaled.dot, index > 0 && scaled.dotAfterFirst, index === current && scaled.dotCurrent]}
        />
      ))}
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ units, palette }) => ({
  pill: {
    height: units(24),
    borderRadius: units(12),
    backgroundColor: palette.overlay,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: units(dot),
    height: units(dot),
    borderRadius: units(dot / 2),
    backgroundColor: palette.indicatorInactive,
  },
  dotAfterFirst: { marginLeft: units(dot) },
  dotCurrent: { backgroundColor: palette.indicatorActive },
}));
