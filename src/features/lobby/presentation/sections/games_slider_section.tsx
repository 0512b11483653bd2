/*
 * Draws one tag's row of games in the lobby. The tag supplies the title, total and icon, while the
 * games come from the cubit's state, looked up by that tag and reduced to a view that picks
 * between the games, a placeholder and an error text.
 */
import { memo } from 'react';

import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { vectorAssets, type VectorAsset } from '@/shared/design_system/vector_assets';
import { route } from '@/shared/navigation/app_routes';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { GamesSectionShimmer } from '@/shared/presentation/shimmer/games_section_shimmer';
import { GamesSliderSectionBase } from '@/shared/presentation/widgets/games_slider_section_base';
import { localIcon } from '@/features/lobby/presentation/game_tag_entity_icon';
import type { HomeCubit } from '@/features/lobby/presentation/home_cubit';
import { sliderOf } from '@/features/lobby/presentation/home_state';
import { sectionView } from '@/features/lobby/presentation/section_view';

function iconOf(tag: GameTagEntity): VectorAsset | undefined {
  // A tag with no local icon yields undefined, and the row is then given no icon.
  const path = localIcon(tag);
  return path === undefined ? undefined : vectorAssets[path];
}

/** The slider of one tag: its ten first games (those shown before while they load again) under the tag's title and total count. */
export const GamesSliderSection = memo(function GamesSliderSection({
  cubit,
  tag,
}: {
  readonly cubit: HomeCubit;
  readonly tag: GameTagEntity;
}) {
  // The lookup compares tags by value, so an equal copy of the tag still finds its entry.
  const slider = useCubitSelector(cubit, (state) => {
    const entry = sliderOf(state, tag);
    return entry === undefined ? undefined : sectionView(entry);
  });
  const opener = useRouteOpener();
  const scaled = useScaledStyles();
  const testID = `lobby-slider-${tag.id}`;
  // An empty list still counts as shown; the count is the tag's own, so ten games under a
  // gameCount of 60 pass 60.
  if (slider?.kind === 'shown') {
    return (
      <GamesSliderSectionBase
        testID={testID}
        title={tag.title ?? ''}
        count={tag.gameCount}
        icon={iconOf(tag)}
        games={slider.content}
        onViewAll={() => void opener.push(route('GamesGridRoute', { tag }))}
      />
    );
  }
  // Covers both a first load with nothing to show and a tag without an entry, leaving only the
  // error below.
  if (slider?.kind !== 'error') return <GamesSectionShimmer />;
  return (
    <AppText testID={`${testID}-error`} variant="h14Med" color="error" style={scaled.error}>
      {String(slider.error)}
    </AppText>
  );
});

const useScaledStyles = createScaledStyles(({ space }) => ({
  error: { textAlign: 'center', paddingHorizontal: space.s16 },
}));
