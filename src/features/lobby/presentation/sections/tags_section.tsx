import { memo, useRef } from 'react';
import { FlatList, View } from 'react-native';

import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { focusRingReach } from '@/shared/design_system/focus_ring';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { useCurrentUserBloc } from '@/shared/blocs/app_wide_holders';
import { route } from '@/shared/navigation/app_routes';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { TagsSectionShimmer } from '@/shared/presentation/shimmer/tags_section_shimmer';
import type { HomeCubit } from '@/features/lobby/presentation/home_cubit';
import { isTagSelected } from '@/features/lobby/presentation/lobby_selection';
import { sectionView } from '@/features/lobby/presentation/section_view';
import { FavoritesButton } from '@/features/lobby/presentation/widgets/favorites_button';
import { SearchButton } from '@/features/lobby/presentation/widgets/search_button';
import { TagBubble } from '@/features/lobby/presentation/widgets/tag_bubble';

type Chip =
  | { readonly kind: 'search' }
  | { readonly kind: 'favourites' }
  | { readonly kind: 'tag'; readonly tag: GameTagEntity };

/**
 * The chip row: search, favourites, then one chip per tab tag (those shown before while they load again);
 * nothing when the tags failed to load.
 */
export const TagsSection = memo(function TagsSection({ cubit }: { readonly cubit: HomeCubit }) {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  const tabTags = useCubitSelector(cubit, (state) => sectionView(state.tabTags));
  const selection = useCubitSelector(cubit, (state) => state.selection);
  const opener = useRouteOpener();
  const currentUser = useCurrentUserBloc();
  const router = useAppRouter();
  const row = useRef<FlatList<Chip>>(null);

  const onChipTap = (tag: GameTagEntity, index: number) => {
    // Centre the tapped chip first, so the chosen filter stays in view.
    row.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    cubit.tapTag(tag);
  };

  if (tabTags.kind === 'placeholder') return <TagsSectionShimmer />;
  if (tabTags.kind === 'error') return <View testID="lobby-tags-empty" />;
  const shownTags = tabTags.content;
  const chips: Chip[] = [
    { kind: 'search' },
    { kind: 'favourites' },
    ...shownTags.map((tag) => ({ kind: 'tag', tag }) as const),
  ];
  return (
    <FlatList
      ref={row}
      testID="lobby-tags"
      horizontal
      data={chips}
      showsHorizontalScrollIndicator={false}
      // A handful of chips: all of them are built, so each can be scrolled to.
      initialNumToRender={chips.length}
      style={scaled.row}
      contentContainerStyle={scaled.rowContent}
      ItemSeparatorComponent={() => <View style={scaled.chipGap} />}
      keyExtractor={(chip, index) => (chip.kind === 'tag' ? `tag-${chip.tag.id}-${index}` : chip.kind)}
      onScrollToIndexFailed={({ index }) =>
        row.current?.scrollToOffset({ offset: index * units(96), animated: true })
      }
      renderItem={({ item, index }) => {
        switch (item.kind) {
          case 'search':
            return <SearchButton onPress={() => void opener.push(route('SearchGamesRoute'))} />;
          case 'favourites':
            return (
              <FavoritesButton
                onPress={() => void cubit.tapFavourites({ currentUser, router })}
                selected={selection.kind === 'favourites'}
              />
            );
          case 'tag':
            return (
              <TagBubble
                label={item.tag.title ?? ''}
                selected={isTagSelected(selection, item.tag)}
                onPress={() => onChipTap(item.tag, index)}
                testID={`lobby-tag-${item.tag.id}`}
              />
            );
        }
      }}
    />
  );
});

// The row is as high as its chips, which grow with the text size; the padding keeps their focus ring in
// the scrolling box, the negative margin keeps the row where the design puts it.
const useScaledStyles = createScaledStyles(({ space }) => ({
  row: { flexGrow: 0, marginVertical: -focusRingReach },
  rowContent: { paddingHorizontal: space.s16, paddingVertical: focusRingReach },
  chipGap: { width: space.s8 },
}));
