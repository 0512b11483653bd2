import { memo } from 'react';
import { View } from 'react-native';

import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { GamesShimmerCell, TitleShimmerCell } from './shimmer_cells';

/** A game slider while it loads: its title bars and a row of four tiles (the same whenever the list renders it). */
export const GamesSectionShimmer = memo(function GamesSectionShimmer() {
  const scaled = useScaledStyles();
  return (
    <View testID="games-section-shimmer" style={scaled.section}>
      <View style={scaled.title}>
        <TitleShimmerCell width={144} />
        <TitleShimmerCell width={96} />
      </View>
      <View style={scaled.tiles}>
        {[0, 1, 2, 3].map((index) => (
          <GamesShimmerCell key={index} />
        ))}
      </View>
    </View>
  );
});

const useScaledStyles = createScaledStyles(({ space }) => ({
  section: { gap: space.s12 },
  title: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space.s16 },
  tiles: { flexDirection: 'row', gap: space.s8, paddingHorizontal: space.s16, overflow: 'hidden' },
}));
