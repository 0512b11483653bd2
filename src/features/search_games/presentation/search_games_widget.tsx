/*
 * Draws the search screen and turns what the player does into bloc events. Typing updates the
 * local text and sends a query; the bloc's state then comes back through `SearchBody`, which picks
 * the view for its `kind`. The recent and result views share one list component but differ in
 * their actions: recents can be removed singly or cleared together, while opening a result also
 * adds it to the recents. The typed text lives in the widget and not in the bloc's state, so the
 * field does not wait for a search to show a letter.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import { useOpenGame } from '@/features/games_grid/presentation/use_open_game';
import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { AppText } from '@/shared/design_system/app_text';
import { imageAssets } from '@/shared/design_system/image_assets';
import { createScaledStyles, useStyleScale } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { tr } from '@/shared/localization/localization';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { doOnPostFrame } from '@/shared/presentation/do_on_post_frame';
import { DSPress } from '@/shared/presentation/ds_press';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { textForm } from '@/shared/utils/text_form';
import type { SearchGamesBloc } from './search_games_bloc';
import { addToRecent, clearRecents, removeRecent, searchGames } from './search_games_event';
import { SearchField } from './search_field';
import { SearchedGamesList } from './searched_games_list';

const emptySearchImage = imageAssets['assets/kestova/images/empty_search.png'];

/** A centred title, subtitle and picture: the no-results and the no-recent-searches views. */
function EmptyView({ title, subtitle, testID }: { title: string; subtitle: string; testID: string }) {
  // `units` turns a design size into a scaled one, used here because the picture's size is given
  // inline and not in the style sheet below.
  const { units } = useStyleScale();
  const scaled = useScaledStyles();
  return (
    <View testID={testID} style={scaled.empty}>
      <AppText variant="h20Semibold" color="primaryText" style={scaled.centred}>
        {title}
      </AppText>
      <AppText variant="h14Med" color="secondaryText" style={scaled.centred}>
        {subtitle}
      </AppText>
      <Image
        source={emptySearchImage}
        style={{ width: units(160), height: units(160) }}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The recent searches with their remove and clear controls, or an invitation to search when there
 * are none. Both controls only send events: the list shrinks when the bloc emits a new state, not
 * at the press.
 */
function RecentSearched({ bloc, games }: { bloc: SearchGamesBloc; games: readonly GameEntity[] }) {
  const scaled = useScaledStyles();
  const openGame = useOpenGame();
  // This return has to stay below the hooks. Removing the last recent game takes the list from one
  // entry to none while the component stays mounted, and React needs the same hooks to run in both
  // renders.
  if (games.length === 0)
    return (
      <EmptyView
        testID="search-initial"
        title={tr('search.intial_title')}
        subtitle={tr('search.initial_subtitle')}
      />
    );
  return (
    <AnalyticsMetadataProvider elementPlacement="Recently Searched">
      <SearchedGamesList
        testID="search-recent"
        games={games}
        onOpen={openGame}
        onRemove={(game) => bloc.add(removeRecent(game.id))}
        header={
          <View style={scaled.headerRow}>
            <AppText variant="h16Semibold" color="primaryText">
              {tr('search.recent')}
            </AppText>
            <DSPress onPress={() => bloc.add(clearRecents)} testID="search-clear-recents">
              <AppText variant="h14Semibold" color="accent">
                {tr('search.clear_all')}
              </AppText>
            </DSPress>
          </View>
        }
      />
    </AnalyticsMetadataProvider>
  );
}

/**
 * The found games. No `onRemove` is passed, so the tiles show the plain icon in place of a remove
 * control.
 */
function SearchResults({ bloc, games }: { bloc: SearchGamesBloc; games: readonly GameEntity[] }) {
  const scaled = useScaledStyles();
  const openGame = useOpenGame();
  return (
    <AnalyticsMetadataProvider elementPlacement="Result">
      <SearchedGamesList
        testID="search-results"
        games={games}
        onOpen={(game, position) => {
          // The event goes to the bloc before navigation starts, so recording the game does not
          // depend on this screen still being shown. The recent list skips this step and opens the
          // game directly.
          bloc.add(addToRecent(game));
          openGame(game, position);
        }}
        header={
          <AppText variant="h16Semibold" color="primaryText" style={scaled.resultsTitle}>
            {tr('search.results')}
          </AppText>
        }
      />
    </AnalyticsMetadataProvider>
  );
}

/**
 * Subscribes to the bloc here and not in `SearchGamesWidget`, so a new search state redraws the
 * body without rendering the query field again.
 */
function SearchBody({ bloc }: { bloc: SearchGamesBloc }) {
  const state = useCubitState(bloc);
  const palette = usePalette();
  const { units } = useStyleScale();
  const scaled = useScaledStyles();
  // There is no default branch. A kind added to `SearchGamesState` needs its own case here, or the
  // component returns undefined for it.
  switch (state.kind) {
    case 'initial':
      return <RecentSearched bloc={bloc} games={state.recentSearched} />;
    case 'loading':
      return (
        <View testID="search-loading" style={scaled.centre}>
          <ActivityIndicator size={units(48)} color={palette.accent} aria-label={tr('progress.loading')} />
        </View>
      );
    case 'results':
      return <SearchResults bloc={bloc} games={state.games} />;
    case 'empty':
      return (
        <EmptyView
          testID="search-empty"
          title={tr('search.no_results_title')}
          subtitle={tr('search.no_results_subtitle')}
        />
      );
    // The error takes the place of the whole body, while the field above stays usable, so the
    // player can change the query and search again.
    case 'error':
      return (
        <View testID="search-error" style={scaled.centre}>
          <AppText variant="h14Med" color="error" style={scaled.centred}>
            {textForm(state.error)}
          </AppText>
        </View>
      );
  }
}

/** The search screen: the focused query field with a cancel control, and what the query finds. */
export function SearchGamesWidget({ bloc }: { readonly bloc: SearchGamesBloc }) {
  // The field's text, passed down to `SearchField` and changed only through `onChangeText`.
  const [text, setText] = useState('');
  // Handed to `SearchField` as `inputRef`, so that this component can focus an input it does not
  // render itself.
  const input = useRef<TextInput>(null);
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const scaled = useScaledStyles();

  // Focus waits until a frame has passed after mounting, and the optional call does nothing if the
  // input is not there by then. The arrow returns the result of `doOnPostFrame` to React as the
  // effect's cleanup, so wrapping the body in braces without a return would lose it. The empty
  // dependency list keeps later renders from taking the focus again.
  useEffect(() => doOnPostFrame(() => input.current?.focus()), []);

  // The one path for typing and for the clear button, so the field and the bloc hear of the same
  // text. Nothing is delayed here: typing "ab" sends a query for "a" and then one for "ab".
  const onChangeText = (next: string) => {
    setText(next);
    bloc.add(searchGames(next));
  };

  // The top inset is added as padding inside the page, so the background colour also fills the
  // area behind the status bar. The clear control gets a handler only while there is text to
  // clear.
  return (
    <MessagesGlobalOverlay>
      <AnalyticsMetadataProvider screenCategory="Search">
        <View testID="search-page" style={[scaled.page, { paddingTop: insets.top }]}>
          <View style={scaled.bar}>
            <SearchField
              text={text}
              onChangeText={onChangeText}
              onClear={text !== '' ? () => onChangeText('') : undefined}
              inputRef={input}
            />
            <DSPress onPress={() => router.pop()} testID="search-cancel">
              <AppText variant="h16Semibold" color="secondaryText">
                {tr('search.cancel')}
              </AppText>
            </DSPress>
          </View>
          <View style={scaled.body}>
            <SearchBody bloc={bloc} />
          </View>
        </View>
      </AnalyticsMetadataProvider>
    </MessagesGlobalOverlay>
  );
}

/**
 * Declared below the components that call it, which works because they run at render time, after
 * the module has loaded. `centre` fills the body and centres a child on both axes, whereas
 * `centred` only aligns text. `empty` does not fill the height, so its content starts near the
 * top.
 */
const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  page: { flex: 1, backgroundColor: palette.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s12,
    paddingHorizontal: space.s16,
    paddingVertical: space.s8,
  },
  body: { flex: 1, paddingVertical: space.s12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.s16 },
  centred: { textAlign: 'center' },
  empty: { alignItems: 'center', gap: space.s8, paddingHorizontal: space.s16, paddingTop: space.s24 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: space.s8,
  },
  resultsTitle: { paddingBottom: space.s8 },
}));
