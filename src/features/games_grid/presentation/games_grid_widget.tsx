import { View } from 'react-native';

import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { TitleAppBar } from '@/shared/presentation/app_bar/title_app_bar';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { gamesShown, type GamesGridCubit } from './games_grid_cubit';
import { GamesGridView } from './games_grid_view';
import { GridEndFooter } from './grid_end_footer';
import { useLoadMoreObserver } from './use_load_more_observer';

/** Whether the grid shows every game of its tag; a provider's grid has no end to reach. */
export function gridEnded(grid: GamesGridCubit): boolean {
  const { state, tag } = grid;
  return state.kind === 'data' && tag !== undefined && state.data.length >= tag.gameCount;
}

/** The full-screen grid of a tag or a provider under its title; an error shows an empty grid. */
export function GamesGridWidget({ grid }: { readonly grid: GamesGridCubit }) {
  const state = useCubitState(grid);
  const scroll = useLoadMoreObserver(grid);
  const scaled = useScaledStyles();
  const title = grid.tag?.title ?? grid.provider?.title ?? '';
  return (
    <MessagesGlobalOverlay>
      <View testID="games-grid-page" style={scaled.page}>
        <TitleAppBar title={title} back />
        <GamesGridView
          testID="games-grid"
          games={gamesShown(state) ?? []}
          loading={state.kind === 'loading'}
          scroll={scroll}
          footer={gridEnded(grid) ? <GridEndFooter /> : null}
        />
      </View>
    </MessagesGlobalOverlay>
  );
}

const useScaledStyles = createScaledStyles(({ palette }) => ({
  page: { flex: 1, backgroundColor: palette.background },
}));
