/*
 * Stacks the two game sections over the legal footer, and holds no state of its own. Each section
 * reads the holder itself and decides whether to draw anything, so a section without content takes
 * no room here.
 */
import { View } from 'react-native';

import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { LegalFooter } from '@/shared/presentation/legal_footer/legal_footer';
import { FavouriteGamesSection } from './favourite_games_section';
import { RecentlyPlayedSection } from './recently_played_section';

/** The lobby's body while the heart chip is chosen: the recently played games, the favourites, the legal footer. */
export function MyGamesIndexView() {
  const scaled = useScaledStyles();
  // Each section has its own provider, so the placement name set for one does not reach the other.
  return (
    <View testID="my-games">
      <AnalyticsMetadataProvider elementPlacement="Recently Played">
        <RecentlyPlayedSection />
      </AnalyticsMetadataProvider>
      <AnalyticsMetadataProvider elementPlacement="Favourite Games">
        <FavouriteGamesSection />
      </AnalyticsMetadataProvider>
      <View style={scaled.gap} />
      <LegalFooter />
    </View>
  );
}

/**
 * Adds space before the footer, whatever the sections above have drawn.
 */
const useScaledStyles = createScaledStyles(({ space }) => ({
  gap: { height: space.s8 },
}));
