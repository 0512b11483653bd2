import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BannerEntity } from '@/shared/data/entities/banner_entity';
import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { useDataSaverOn } from '@/shared/data_saver/data_saver_context';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { shownContent } from '@/shared/utils/async_state';
import { BannerShimmer, bannerAspectRatio } from '@/shared/presentation/shimmer/banner_shimmer';
import type { HomeCubit } from '@/features/lobby/presentation/home_cubit';
import { BannerTile } from '@/features/lobby/presentation/widgets/banner_tile';
import { CarouselIndicator } from '@/features/lobby/presentation/widgets/carousel_indicator';

const advanceMs = 5_000;
/** Copies of the banner list the carousel can travel through before reaching an end. */
const laps = 1_000;

/**
 * An endless carousel: the list holds many laps of the banners and starts in the middle one, so both
 * swiping and the timer can go on in either direction as far as anyone will.
 */
function BannerCarousel({ banners }: { readonly banners: readonly BannerEntity[] }) {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  const { width } = useWindowDimensions();
  const height = width / bannerAspectRatio;
  const count = banners.length;
  const pages = count * laps;
  const startPage = count * Math.floor(laps / 2);
  const list = useRef<FlatList<number>>(null);
  const page = useRef(startPage);
  const [current, setCurrent] = useState(0);
  const saveData = useDataSaverOn();

  useEffect(() => {
    // Every page turn downloads the next banner's picture.
    if (saveData) return;
    const timer = setInterval(() => {
      list.current?.scrollToIndex({ index: Math.min(page.current + 1, pages - 1), animated: true });
    }, advanceMs);
    return () => clearInterval(timer);
  }, [pages, saveData]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown === page.current || shown < 0 || shown >= pages) return;
    page.current = shown;
    setCurrent(shown % count);
  };

  return (
    <View testID="lobby-banners" style={{ height }}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={Array.from({ length: pages }, (_, index) => index)}
        keyExtractor={(index) => String(index)}
        initialScrollIndex={startPage}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={[scaled.page, { width, height }]}>
            <BannerTile
              banner={banners[item % count]}
              width={width - units(32)}
              height={height}
              testID={`banner-tile-${item % count}`}
            />
          </View>
        )}
      />
      <View pointerEvents="none" style={scaled.indicator}>
        <CarouselIndicator pages={count} current={current} />
      </View>
    </View>
  );
}

/** The banner carousel (the one shown before while it loads again), its placeholder, or the error's text. */
export function BannersSection({ cubit }: { readonly cubit: HomeCubit }) {
  const banners = useCubitSelector(cubit, (state) => state.banners);
  if (banners.kind === 'error') {
    return (
      <AppText testID="lobby-banners-error" variant="h14Med" color="error" style={styles.error}>
        {String(banners.error)}
      </AppText>
    );
  }
  const shown = shownContent(banners);
  if (shown === undefined) return <BannerShimmer />;
  return shown.length === 0 ? null : <BannerCarousel banners={shown} />;
}

const useScaledStyles = createScaledStyles(({ units, space }) => ({
  page: { paddingHorizontal: space.s16 },
  indicator: { position: 'absolute', bottom: units(8), left: 0, right: 0, alignItems: 'center' },
}));

const styles = StyleSheet.create({ error: { textAlign: 'center' } });
