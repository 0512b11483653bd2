import { useDesignUnits } from '@/shared/design_system/design_units';
import { ShimmerBox } from './shimmer_box';

/** A game tile that is loading: 106 × 106. */
export function GamesShimmerCell() {
  const units = useDesignUnits();
  return <ShimmerBox width={units(106)} height={units(106)} radius={units(8)} />;
}

/** A section title that is loading. */
export function TitleShimmerCell({ width }: { readonly width: number }) {
  const units = useDesignUnits();
  return <ShimmerBox width={units(width)} height={units(20)} radius={units(4)} />;
}

/** A tag chip that is loading: a 40-unit pill. */
export function TagShimmerCell({ width = 88 }: { readonly width?: number }) {
  const units = useDesignUnits();
  return <ShimmerBox width={units(width)} height={units(40)} radius={units(20)} />;
}

/** A 32-unit action button that is loading. */
export function ActionButtonShimmerCell({ width = 80 }: { readonly width?: number }) {
  const units = useDesignUnits();
  return <ShimmerBox width={units(width)} height={units(32)} radius={units(4)} />;
}
