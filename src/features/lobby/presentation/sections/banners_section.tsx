import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { bannerMarkup, type BannerEntity } from '@/shared/data/entities/banner_entity';
import { bannerName } from '@/shared/presentation/accessibility/accessible_names';
import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { useDataSaverOn } from '@/shared/data_saver/data_saver_context';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { BannerShimmer, bannerAspectRatio } from '@/shared/presentation/shimmer/banner_shimmer';
import type { HomeCubit } from '@/features/lobby/presentation/home_cubit';
import { BannerTile } from '@/features/lobby/presentation/widgets/banner_tile';
import { CarouselIndicator } from '@/features/lobby/presentation/widgets/carousel_indicator';
import { sectionView } from '@/features/lobby/presentation/section_view';

const advanceMs = 5_000;
/** Copies of the banner list the carousel can travel through before reaching an end. */
const laps = 1_000;

/**
 * An endless carousel: the list holds many laps of the banners and starts in the middle one, so both
 * swiping and the timer can go on in either direction as far as anyone will.
 */
const BannerCarousel = memo(function BannerCarousel({
  banners,
}: {
  readonly banners: readonly BannerEntity[];
}) {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  const { width } = useWindowDimensions();
  const height = width / bannerAspectRatio;
  const count = banners.length;
  const pages = count * laps;
  const startPage = count * Math.floor(laps / 2);
  const list = useRef<FlatList<number>>(null);
  const page = useRef(startPage);
  const [shownPage, setShownPage] = useState(startPage);
  const current = shownPage % count;
  // The keyboard's focus on a banner holds the carousel still, so the focused banner stays the shown one.
  const [focused, setFocused] = useState(false);
  const names = useMemo(
    () => banners.map((banner, index) => bannerName(bannerMarkup(banner).title, index, count)),
    [banners, count],
  );
  const data = useMemo(() => Array.from({ length: pages }, (_, index) => index), [pages]);
  const saveData = useDataSaverOn();

  useEffect(() => {
    // Every page turn downloads the next banner's picture.
    if (saveData || focused) return undefined;
    const timer = setInterval(() => {
      list.current?.scrollToIndex({ index: Math.min(page.current + 1, pages - 1), animated: true });
    }, advanceMs);
    return () => clearInterval(timer);
  }, [pages, saveData, focused]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown === page.current || shown < 0 || shown >= pages) return;
    page.current = shown;
    setShownPage(shown);
  };

  return (
    <View testID="lobby-banners" style={{ height }}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(index) => String(index)}
        initialScrollIndex={startPage}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={shownPage}
        renderItem={({ item }) => (
          // The neighbours drawn for swiping are copies off the screen: only the shown page is read out.
          <View
            style={[scaled.page, { width, height }]}
            aria-hidden={item !== shownPage}
            importantForAccessibility={item !== shownPage ? 'no-hide-descendants' : 'auto'}
          >
            <BannerTile
              banner={banners[item % count]}
              width={width - units(32)}
              height={height}
              testID={`banner-tile-${item % count}`}
              name={names[item % count]}
              offScreen={item !== shownPage}
              onFocusChange={setFocused}
            />
          </View>
        )}
      />
      <View
        pointerEvents="none"
        style={scaled.indicator}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <CarouselIndicator pages={count} current={current} />
      </View>
    </View>
  );
});

/** The banner carousel (the one shown before while it loads again), its placeholder, or the error's text. */
export const BannersSection = memo(function BannersSection({ cubit }: { readonly cubit: HomeCubit }) {
  const banners = useCubitSelector(cubit, (state) => sectionView(state.banners));
  switch (banners.kind) {
    case 'error':
      return (
        <AppText testID="lobby-banners-error" variant="h14Med" color="error" style={styles.error}>
          {String(banners.error)}
        </AppText>
      );
    case 'placeholder':
      return <BannerShimmer />;
    case 'shown':
      return banners.content.length === 0 ? null : <BannerCarousel banners={banners.content} />;
  }
});

const useScaledStyles = createScaledStyles(({ units, space }) => ({
  page: { paddingHorizontal: space.s16 },
  indicator: { position: 'absolute', bottom: units(8), left: 0, right: 0, alignItems: 'center' },
}));

const styles = StyleSheet.create({ error: { textAlign: 'center' } });
