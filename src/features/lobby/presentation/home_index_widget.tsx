import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ScrollToTopOnBottomMenuPressed } from '@/features/main/presentation/scroll_to_top_on_bottom_menu_pressed';
import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { HomeAppBar } from '@/shared/presentation/app_bar/home_app_bar';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { useAfterFirstFrame } from '@/shared/presentation/hooks/use_after_first_frame';
import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import { FloatingButtonSpace } from '@/shared/presentation/floating_button_clearance';
import { GamesSectionShimmer } from '@/shared/presentation/shimmer/games_section_shimmer';
import { GridEndFooter } from '@/features/games_grid/presentation/grid_end_footer';
import type { GridCell } from '@/features/games_grid/presentation/grid_cells';
import { LobbyTagGridRow, useLobbyTagGrid } from '@/features/games_grid/presentation/lobby_tag_grid';
import { LegalFooter } from '@/shared/presentation/legal_footer/legal_footer';
import type { HomeCubit } from './home_cubit';
import { BannersSection } from './sections/banners_section';
import { GamesSliderSection } from './sections/games_slider_section';
import { TagsSection } from './sections/tags_section';
import { MyGamesIndexView } from '@/features/my_games/presentation/my_games_index_view';

/** One row of the lobby's vertical list. */
type LobbyRow =
  | { readonly kind: 'slider'; readonly tag: GameTagEntity }
  | { readonly kind: 'sliderShimmer'; readonly index: number }
  | { readonly kind: 'tagHeader'; readonly tag: GameTagEntity }
  | { readonly kind: 'tagGames'; readonly cells: readonly GridCell[]; readonly index: number }
  | { readonly kind: 'tagEnd' }
  | { readonly kind: 'myGames' };

const placeholderSliders = 5;
/** Below the banners and chips, a phone's first screen shows three sliders; the rest mount a frame later. */
const rowsAboveFold = 3;

function rowKey(row: LobbyRow, index: number): string {
  switch (row.kind) {
    case 'slider':
      return `slider-${row.tag.id}-${index}`;
    case 'sliderShimmer':
      return `shimmer-${row.index}`;
    case 'tagHeader':
      return `tag-${row.tag.id}`;
    case 'tagGames':
      return `tag-games-${row.index}`;
    case 'tagEnd':
      return 'tag-end';
    case 'myGames':
      return 'my-games';
  }
}

/** Rows of a tag's grid space themselves; every other row keeps the lobby's gap. */
function gapAfter(row: LobbyRow | undefined): 'rowGap' | 'headerGap' | 'noGap' {
  if (row?.kind === 'tagGames') return 'noGap';
  return row?.kind === 'tagHeader' ? 'headerGap' : 'rowGap';
}

function useSliderTags(cubit: HomeCubit): readonly GameTagEntity[] {
  return useCubitSelector(cubit, (state) => [...state.sliders.keys()]);
}

/**
 * The casino lobby: banners and chips on top, then the tag sliders, or the chosen tag's games, or the
 * user's favourites. The legal footer ends the sliders, and a tag's grid once all its games are shown.
 */
export function HomeIndexWidget({ cubit }: { readonly cubit: HomeCubit }) {
  const scaled = useScaledStyles();
  const list = useRef<FlatList<LobbyRow>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const selection = useCubitSelector(cubit, (state) => state.selection);
  const sliderTags = useSliderTags(cubit);
  const tagGrid = useLobbyTagGrid(selection.kind === 'tag' ? selection.tag : undefined);
  const [belowFoldMounted, mountBelowFold] = useAfterFirstFrame();

  useEffect(() => cubit.start(), [cubit]);

  const onRefresh = () => {
    setRefreshing(true);
    void cubit.refresh().then(() => setRefreshing(false));
  };

  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  let rows: LobbyRow[];
  if (selection.kind === 'tag') {
    rows = [
      { kind: 'tagHeader', tag: selection.tag },
      ...tagGrid.rows.map((cells, index) => ({ kind: 'tagGames', cells, index }) as const),
      ...(tagGrid.ended ? [{ kind: 'tagEnd' } as const] : []),
    ];
  } else if (selection.kind === 'favourites') {
    rows = [{ kind: 'myGames' }];
  } else if (sliderTags.length === 0) {
    rows = Array.from({ length: placeholderSliders }, (_, index) => ({ kind: 'sliderShimmer', index }));
  } else {
    rows = sliderTags.map((tag) => ({ kind: 'slider', tag }));
  }
  // A chosen tag's grid pages on the list's end, so its rows are never held back: a list cut short would
  // read as its end and ask for page after page.
  const allRows = belowFoldMounted || selection.kind !== 'sliders';
  if (!allRows) rows = rows.slice(0, rowsAboveFold);

  const renderRow = (row: LobbyRow) => {
    switch (row.kind) {
      case 'slider':
        return <GamesSliderSection cubit={cubit} tag={row.tag} />;
      case 'sliderShimmer':
        return <GamesSectionShimmer />;
      case 'tagHeader':
        return (
          <AppText
            testID="lobby-tag-header"
            variant="h14Semibold"
            color="primaryText"
            style={scaled.tagHeader}
          >
            {`${row.tag.gameCount} Games`}
          </AppText>
        );
      case 'tagGames':
        return <LobbyTagGridRow cells={row.cells} />;
      case 'tagEnd':
        return <GridEndFooter />;
      case 'myGames':
        return <MyGamesIndexView />;
    }
  };

  return (
    <ScrollToTopOnBottomMenuPressed scrollToTop={scrollToTop}>
      <AnalyticsMetadataProvider screenName="Casino" trackOpenScreen>
        <MessagesGlobalOverlay>
          <View testID="lobby" style={scaled.lobby}>
            <HomeAppBar onLogoTap={scrollToTop} screenNameForAnalytics="Casino" />
            <FlatList
              ref={list}
              testID="lobby-list"
              data={rows}
              bounces
              refreshing={refreshing}
              onRefresh={onRefresh}
              keyExtractor={rowKey}
              renderItem={({ item }) => renderRow(item)}
              initialNumToRender={4}
              // One row per batch: a kept lobby's rows each come with their tiles, and ten of them in one
              // batch are a task of a second at 4× CPU; one at a time they mount as a cold lobby's do.
              maxToRenderPerBatch={1}
              windowSize={7}
              ItemSeparatorComponent={RowGap}
              {...tagGrid.scroll}
              onScroll={(event) => {
                mountBelowFold();
                tagGrid.scroll.onScroll(event);
              }}
              ListHeaderComponent={
                <View style={scaled.header}>
                  <BannersSection cubit={cubit} />
                  <TagsSection cubit={cubit} />
                </View>
              }
              ListFooterComponent={
                allRows ? (
                  <>
                    {selection.kind === 'sliders' && <LegalFooter />}
                    <FloatingButtonSpace />
                  </>
                ) : null
              }
              contentContainerStyle={scaled.listContent}
            />
          </View>
        </MessagesGlobalOverlay>
      </AnalyticsMetadataProvider>
    </ScrollToTopOnBottomMenuPressed>
  );
}

// One component for every render of the lobby: a new one each time would mount every gap afresh.
function RowGap({ leadingItem }: { readonly leadingItem?: LobbyRow }) {
  return <View style={useScaledStyles()[gapAfter(leadingItem)]} />;
}

const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  lobby: { flex: 1, backgroundColor: palette.background },
  header: { paddingBottom: space.s16, gap: space.s16 },
  rowGap: { height: space.s24 },
  headerGap: { height: space.s12 },
  noGap: { height: 0 },
  listContent: { paddingBottom: space.s24 },
  tagHeader: { paddingHorizontal: space.s16 },
}));
