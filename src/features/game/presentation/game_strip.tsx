/*
 * Turns the async state of one strip into what the preview page shows for it, and reports the
 * number of games held when the player asks for all of them.
 */
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { GamesSectionShimmer } from '@/shared/presentation/shimmer/games_section_shimmer';
import { GamesSliderSectionBase } from '@/shared/presentation/widgets/games_slider_section_base';
import type { GameStrip } from './game_state';

export interface GameStripSectionProps {
  readonly strip: GameStrip;
  readonly title: string;
  readonly onViewAll: (shown: number) => void;
  readonly testID: string;
}

/** One strip of related games: a placeholder while it loads, the server's error, or the games. */
export function GameStripSection({ strip, title, onViewAll, testID }: GameStripSectionProps) {
  // Called before the switch because hooks must run in the same order on each render, while
  // `strip.kind` changes between renders.
  const scaled = useScaledStyles();
  switch (strip.kind) {
    case 'loading':
      return <GamesSectionShimmer />;
    case 'error':
      return (
        <AppText testID={`${testID}-error`} variant="h14Med" color="error" style={scaled.error}>
          {String(strip.error)}
        </AppText>
      );
    // An empty list is data too: the slider then gets a count of 0. With 12 games loaded,
    // `onViewAll` receives 12.
    case 'data':
      return (
        <GamesSliderSectionBase
          testID={testID}
          title={title}
          count={strip.data.length}
          games={strip.data}
          onViewAll={() => onViewAll(strip.data.length)}
        />
      );
  }
}

const useScaledStyles = createScaledStyles(({ space }) => ({
  error: { textAlign: 'center', paddingHorizontal: space.s16 },
}));
