/*
 * Feeds the recently played list of the app-wide holder to a slider section, along with its length
 * as the count. Viewing all opens the full page, which reads the same list from the same holder,
 * so no games are passed along with the route.
 */
import { View } from 'react-native';

import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { route } from '@/shared/navigation/app_routes';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { GamesSliderSectionBase } from '@/shared/presentation/widgets/games_slider_section_base';
import { useMyGamesCubit } from './my_games_cubit_context';

/** The games played on this device as a strip; nothing before the first game is played. */
export function RecentlyPlayedSection() {
  const recentlyPlayed = useCubitSelector(useMyGamesCubit(), (state) => state.recentlyPlayed);
  const opener = useRouteOpener();
  const scaled = useScaledStyles();
  // Stands after the hooks because React needs them called in the same order on each render, also
  // when the list goes from empty to its first game.
  if (recentlyPlayed.length === 0) return null;
  return (
    <View style={scaled.section}>
      <GamesSliderSectionBase
        testID="recently-played"
        title="Recently Played"
        count={recentlyPlayed.length}
        games={recentlyPlayed}
        onViewAll={() => void opener.push(route('RecentlyPlayedRoute'))}
      />
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ space }) => ({
  section: { paddingBottom: space.s24 },
}));
