/*
 * Draws the preview of one game and starts the loading of its related games. The page takes the
 * game from the route's arguments and passes it to the widget, which obtains a `GameCubit` through
 * `useScreenHolder`; an effect then asks that cubit for both strips. Results come back as the
 * `similar` and `moreFromProvider` parts of the cubit's state, each drawn by its own
 * `GameStripSection`. The buttons and the strips' view-all callbacks push routes built in
 * `game_preview_actions`, and the two play routes also receive a callback that records the game as
 * recently played.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/platform/image';
import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { ImagePlaceholder } from '@/shared/presentation/image_placeholder';
import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import { LobbyTokens } from '@/features/lobby/lobby_tokens';
import { useMyGamesCubit } from '@/features/my_games/presentation/my_games_cubit_context';
import { GameAppBar } from './game_app_bar';
import { GameCubit } from './game_cubit';
import {
  playNowRoute,
  providerGamesGridRoute,
  similarGamesGridRoute,
  tryDemoRoute,
} from './game_preview_actions';
import { GameStripSection } from './game_strip';
import { FloatingButtonSpace } from '@/shared/presentation/floating_button_clearance';

/**
 * Side of the square picture in design units: `CachedImage` gets it converted by `units`,
 * `ImagePlaceholder` gets the bare number.
 */
const pictureSize = 192;

/** The page of `GamePreviewRoute`: one state holder per opened preview. */
export function GamePreviewPage() {
  // The route name is a type argument and is erased at run time, so the page has to be rendered
  // under a `GamePreviewRoute` for `args` to hold a game.
  const { game } = useCurrentRoute<'GamePreviewRoute'>().args;
  return (
    <MessagesGlobalOverlay>
      <AnalyticsMetadataProvider screenName="Game" trackOpenScreen>
        <GamePreviewWidget game={game} />
      </AnalyticsMetadataProvider>
    </MessagesGlobalOverlay>
  );
}

/**
 * The game's picture, name and provider, the buttons to play, and the strips of similar games and of
 * the provider's games, over a blurred backdrop of the picture.
 */
function GamePreviewWidget({ game }: { readonly game: GameEntity }) {
  const homeService = useService(LobbyTokens.HomeService);
  const resolve = useService(Tokens.ImageUrlResolver);
  // Given as a factory, so the hook decides when a cubit is built; a plain `new GameCubit(...)` as
  // the argument would build one on each render.
  const cubit = useScreenHolder(() => new GameCubit(game, homeService));
  // The strips are selected separately, so one section can show its games while the other still
  // loads or has failed.
  const similar = useCubitSelector(cubit, (state) => state.similar);
  const moreFromProvider = useCubitSelector(cubit, (state) => state.moreFromProvider);
  const myGames = useMyGamesCubit();
  const opener = useRouteOpener();
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  // One resolved address serves the blurred backdrop and the sharp picture alike.
  const image = resolve(game.image ?? '');

  // Runs after mount and again only when `cubit` is another object, so the renders that a loaded
  // strip causes do not start the loads again.
  useEffect(() => {
    // Both strips load at once; a failure of the client leaves its strip on the placeholder.
    void cubit.loadMoreFromProvider().catch(() => undefined);
    // Each promise has its own `catch`, so a rejection of one load neither stops the other nor
    // ends as an unhandled rejection.
    void cubit.loadSimilarGames().catch(() => undefined);
  }, [cubit]);

  // Handed to both play routes instead of being called here, so pressing a button does not by
  // itself record the game. It returns at once without a promise, and a rejection is swallowed, so
  // the caller can neither wait for it nor fail by it.
  const markPlayed = () => void myGames.addToRecentlyPlayed(game).catch(() => undefined);

  // Later siblings are drawn over earlier ones: the backdrop and its veil come first, then the app
  // bar and the scrolling content. Placed after them, the absolutely filled backdrop would cover
  // the page.
  return (
    <View testID="game-preview" style={scaled.page}>
      <View style={StyleSheet.absoluteFill}>
        <CachedImage
          uri={image}
          width={units(393)}
          height={units(852)}
          blurRadius={16}
          style={StyleSheet.absoluteFill}
          placeholder={null}
        />
        <View style={[StyleSheet.absoluteFill, scaled.veil]} />
      </View>
      <GameAppBar game={game} />
      <ScrollView contentContainerStyle={scaled.content}>
        <View style={scaled.block}>
          <CachedImage
            uri={image}
            width={units(pictureSize)}
            height={units(pictureSize)}
            borderRadius={units(8)}
            testID="game-preview-image"
            accessibilityLabel={game.name}
            placeholder={<ImagePlaceholder width={pictureSize} height={pictureSize} filled />}
          />
          <AppText
            testID="game-preview-name"
            variant="h20Semibold"
            color="primaryText"
            style={styles.centred}
          >
            {game.name}
          </AppText>
          <AppText
            testID="game-preview-provider"
            variant="h14Med"
            color="secondaryText"
            style={styles.centred}
          >
            {`${tr('game_preview.by_provider')} ${game.providerName}`}
          </AppText>
          <View testID="game-preview-buttons" style={scaled.buttons}>
            {game.hasDemogame && (
              <View testID="game-preview-demo-cell" style={styles.button}>
                <ActionButtonWidget
                  label={tr('game_preview.try_demo_btn')}
                  style="minor"
                  type="neutral"
                  size="l"
                  role="cquircle"
                  testID="game-preview-demo"
                  onPress={() => void opener.push(tryDemoRoute(game, markPlayed))}
                />
              </View>
            )}
            <View testID="game-preview-play-cell" style={styles.button}>
              <ActionButtonWidget
                label={tr('game_preview.play_now_btn')}
                style="main"
                type="accent"
                size="l"
                role="cquircle"
                testID="game-preview-play"
                onPress={() => void opener.push(playNowRoute(game, markPlayed))}
              />
            </View>
          </View>
        </View>
        <GameStripSection
          testID="game-preview-similar"
          strip={similar}
          title={tr('game_preview.similar_games')}
          onViewAll={(shown) => void opener.push(similarGamesGridRoute(game, shown))}
        />
        <View style={scaled.gap16} />
        <GameStripSection
          testID="game-preview-provider-games"
          strip={moreFromProvider}
          title={`${tr('game_preview.more_from_provider')} ${game.providerName}`}
          onViewAll={(shown) => void opener.push(providerGamesGridRoute(game, shown))}
        />
        <View style={scaled.gap8} />
        <FloatingButtonSpace />
      </ScrollView>
    </View>
  );
}

/**
 * At an opacity of 0.9 the veil lets a tenth of the backdrop through. In `block`, `paddingBottom`
 * overrides `padding` on that one side. `alignSelf: 'stretch'` exempts the button row from the
 * block's centring; without it the row would not take the full width that its `flex: 1` cells
 * share.
 */
const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  page: { flex: 1, backgroundColor: palette.background, overflow: 'hidden' },
  veil: { backgroundColor: palette.background, opacity: 0.9 },
  content: { paddingBottom: space.s24 },
  block: { alignItems: 'center', gap: space.s8, padding: space.s16, paddingBottom: space.s24 },
  gap16: { height: space.s16 },
  gap8: { height: space.s8 },
  buttons: { flexDirection: 'row', gap: space.s12, alignSelf: 'stretch', marginTop: space.s16 },
}));

/**
 * With a demo the two button cells split the row equally beside the gap; without one the play cell
 * is alone and fills the row.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  button: { flex: 1 },
});
