import { useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { ScrollToTopOnBottomMenuPressed } from '@/features/main/presentation/scroll_to_top_on_bottom_menu_pressed';
import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';
import { tr } from '@/shared/localization/localization';
import { HomeAppBar } from '@/shared/presentation/app_bar/home_app_bar';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import { GamesSectionShimmer } from '@/shared/presentation/shimmer/games_section_shimmer';
import type { HomeCubit } from './home_cubit';
import { BannersSection } from './sections/banners_section';
import { GamesSliderSection } from './sections/games_slider_section';
import { TagsSection } from './sections/tags_section';

/** One row of the lobby's vertical list. */
type LobbyRow =
  | { readonly kind: 'slider'; readonly tag: GameTagEntity }
  | { readonly kind: 'sliderShimmer'; readonly index: number }
  | { readonly kind: 'tagHeader'; readonly tag: GameTagEntity }
  | { readonly kind: 'coming'; readonly testID: string };

const placeholderSliders = 5;

function rowKey(row: LobbyRow, index: number): string {
  switch (row.kind) {
    case 'slider':
      return `slider-${row.tag.id}-${index}`;
    case 'sliderShimmer':
      return `shimmer-${row.index}`;
    case 'tagHeader':
      return `tag-${row.tag.id}`;
    case 'coming':
      return row.testID;
  }
}

function useSliderTags(cubit: HomeCubit): readonly GameTagEntity[] {
  return useCubitSelector(cubit, (state) => [...state.sliders.keys()]);
}

/**
 * The casino lobby: banners and chips on top, then the tag sliders, or the chosen tag's games, or the
 * user's favourites. The grid of a tag and the favourites are screens of their own and join later; until
 * then their place says so.
 */
export function HomeIndexWidget({ cubit }: { readonly cubit: HomeCubit }) {
  const units = useDesignUnits();
  const text = useTextStyles();
  const palette = usePalette();
  const list = useRef<FlatList<LobbyRow>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const selection = useCubitSelector(cubit, (state) => state.selection);
  const sliderTags = useSliderTags(cubit);

  useEffect(() => {
    void cubit.loadBanners();
    void cubit.loadTabTags();
    void cubit.loadSliders();
    void cubit.loadProviders();
  }, [cubit]);

  const onRefresh = () => {
    setRefreshing(true);
    void cubit.refresh().then(() => setRefreshing(false));
  };

  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  let rows: LobbyRow[];
  if (selection.kind === 'tag') {
    rows = [
      { kind: 'tagHeader', tag: selection.tag },
      { kind: 'coming', testID: 'lobby-tag-games-coming' },
    ];
  } else if (selection.kind === 'favourites') {
    rows = [{ kind: 'coming', testID: 'lobby-favourites-coming' }];
  } else if (sliderTags.length === 0) {
    rows = Array.from({ length: placeholderSliders }, (_, index) => ({ kind: 'sliderShimmer', index }));
  } else {
    rows = sliderTags.map((tag) => ({ kind: 'slider', tag }));
  }

  const renderRow = (row: LobbyRow) => {
    switch (row.kind) {
      case 'slider':
        return <GamesSliderSection cubit={cubit} tag={row.tag} />;
      case 'sliderShimmer':
        return <GamesSectionShimmer />;
      case 'tagHeader':
        return (
          <Text
            testID="lobby-tag-header"
            style={[text.h14Semibold, { color: palette.primaryText, paddingHorizontal: units(16) }]}
          >
            {`${row.tag.gameCount} Games`}
          </Text>
        );
      case 'coming':
        return (
          <Text
            testID={row.testID}
            style={[text.h14Med, { color: palette.secondaryText, textAlign: 'center', padding: units(16) }]}
          >
            {tr('main.page_coming')}
          </Text>
        );
    }
  };

  return (
    <ScrollToTopOnBottomMenuPressed scrollToTop={scrollToTop}>
      <AnalyticsMetadataProvider screenName="Casino" trackOpenScreen>
        <MessagesGlobalOverlay>
          <View testID="lobby" style={{ flex: 1, backgroundColor: palette.background }}>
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
              windowSize={7}
              ItemSeparatorComponent={() => <View style={{ height: units(24) }} />}
              ListHeaderComponent={
                <View style={{ paddingBottom: units(16), gap: units(16) }}>
                  <BannersSection cubit={cubit} />
                  <TagsSection cubit={cubit} />
                </View>
              }
              contentContainerStyle={{ paddingBottom: units(24) }}
            />
          </View>
        </MessagesGlobalOverlay>
      </AnalyticsMetadataProvider>
    </ScrollToTopOnBottomMenuPressed>
  );
}
