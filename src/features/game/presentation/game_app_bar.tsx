/*
 * Draws the top bar of a game's preview, with a back button and a heart that follows the
 * favourites in `MyGamesCubit`. The bar keeps no state of its own: a selector works out one
 * boolean for the given game, and that boolean picks the icon, its colour, the test ID and the
 * selected flag. A press hands the same boolean to `toggleFavourite`, together with the user, the
 * router, the cubit and a real timer.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentUserBloc } from '@/shared/blocs/app_wide_holders';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { tr } from '@/shared/localization/localization';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { isFavourite } from '@/features/my_games/presentation/my_games_cubit_utils';
import { useMyGamesCubit } from '@/features/my_games/presentation/my_games_cubit_context';
import { toggleFavourite } from './favourite_toggle';

const BackIcon = vectorAssets['assets/common/icons/arrow_back_outlined.svg'];
const Heart = vectorAssets['assets/common/icons/heart.svg'];
const HeartOutlined = vectorAssets['assets/common/icons/heart_outlined.svg'];

/**
 * The real pause behind the toggle's 300 ms wait after sign-in; it is passed in so that a test can
 * replace it.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The preview's top bar: back, and the heart that adds the game to the favourites or takes it out. */
export function GameAppBar({ game }: { readonly game: GameEntity }) {
  const units = useDesignUnits();
  const palette = usePalette();
  const scaled = useScaledStyles();
  const router = useAppRouter();
  const currentUser = useCurrentUserBloc();
  const myGames = useMyGamesCubit();
  // False too while the favourites are still loading, so the heart starts outlined and fills once
  // a list with this game arrives.
  const favourite = useCubitSelector(myGames, (state) => isFavourite(state, game));
  const HeartIcon = favourite ? Heart : HeartOutlined;
  // Uses the `favourite` of this render, so a filled heart removes and an outlined one adds.
  // `currentUser` is passed as the whole object, not as its flag, because the toggle reads
  // `isAuthorized` again after sign-in.
  const onHeart = () =>
    // A failed change is not the user's to see: the next load of the favourites corrects the heart.
    void toggleFavourite(game, favourite, { currentUser, router, myGames, delay }).catch(() => undefined);
  return (
    <SafeAreaView edges={['top']}>
      <View style={scaled.bar}>
        <ButtonWidget
          onPress={() => router.pop()}
          testID="game-back"
          accessibilityLabel={tr('accessible_names.back')}
        >
          <View style={scaled.back}>
            <BackIcon width={units(24)} height={units(24)} color={palette.primaryText} />
          </View>
        </ButtonWidget>
        <View style={styles.spacer} />
        <ButtonWidget
          onPress={onHeart}
          testID={favourite ? 'game-heart-filled' : 'game-heart-outlined'}
          accessibilityLabel={tr('accessible_names.favourite')}
          selected={favourite}
        >
          <View style={scaled.heart}>
            <HeartIcon
              width={units(20)}
              height={units(20)}
              color={favourite ? palette.accent : palette.primaryText}
            />
          </View>
        </ButtonWidget>
      </View>
    </SafeAreaView>
  );
}

/**
 * The 40-unit buttons leave 4 units above and below in the 48-unit bar, and a radius of 20, half
 * of 40, makes the heart's background a circle. The back button centres its icon only vertically,
 * so the arrow lines up with the bar's padding.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  bar: {
    height: units(48),
    paddingHorizontal: space.s16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: units(40), height: units(40), justifyContent: 'center' },
  heart: {
    width: units(40),
    height: units(40),
    borderRadius: units(20),
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * Takes all the free width, which pushes the heart to the far end.
 */
const styles = StyleSheet.create({ spacer: { flex: 1 } });
