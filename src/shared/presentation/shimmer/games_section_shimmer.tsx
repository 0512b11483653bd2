import { View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { GamesShimmerCell, TitleShimmerCell } from './shimmer_cells';

/** A game slider while it loads: its title bars and a row of four tiles. */
export function GamesSectionShimmer() {
  const units = useDesignUnits();
  return (
    <View testID="games-section-shimmer" style={{ gap: units(12) }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: units(16) }}>
        <TitleShimmerCell width={144} />
        <TitleShimmerCell width={96} />
      </View>
      <View style={{ flexDirection: 'row', gap: units(8), paddingHorizontal: units(16), overflow: 'hidden' }}>
        {[0, 1, 2, 3].map((index) => (
          <GamesShimmerCell key={index} />
        ))}
      </View>
    </View>
  );
}
