/*
 * Connects the providers service to the grid on the screen. The page creates the cubit, starts its
 * load and hands it to the widget, which redraws from the cubit's state. Tiles and count are taken
 * from that state separately, so they need not appear together.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { useService } from '@/shared/di/use_service';
import { TitleAppBar } from '@/shared/presentation/app_bar/title_app_bar';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { ProvidersGridTokens } from '@/features/providers_grid/providers_grid_tokens';
import { GamesGridHeader } from './games_grid_header';
import { ProvidersGridCubit, providersShown } from './providers_grid_cubit';
import { ProvidersGridView } from './providers_grid_view';

/** The casino providers under their count; a tile opens that provider's games. */
export function ProvidersGridWidget({ grid }: { readonly grid: ProvidersGridCubit }) {
  // During a reload the state is "loading" with the earlier list in `previous`: the tiles stay,
  // but the count goes until data arrives. After an error both are gone.
  const state = useCubitState(grid);
  const scaled = useScaledStyles();
  return (
    <MessagesGlobalOverlay>
      <View testID="providers-grid-page" style={scaled.page}>
        <TitleAppBar title="Providers" back />
        <ProvidersGridView
          testID="providers-grid"
          providers={providersShown(state) ?? []}
          showGameCounts
          header={
            state.kind === 'data' ? (
              <GamesGridHeader testID="providers-grid-count" text={`${state.data.length} Providers`} />
            ) : null
          }
        />
      </View>
    </MessagesGlobalOverlay>
  );
}

/** The page of `ProvidersGridRoute`; the providers load as it opens. */
export function ProvidersGridPage() {
  const service = useService(ProvidersGridTokens.ProvidersGridService);
  const grid = useScreenHolder(() => new ProvidersGridCubit(service));
  // The load runs in an effect and not during render, since it emits a state at once. It depends
  // on `grid`, so a redraw with the same cubit does not load again.
  useEffect(() => {
    void grid.loadProviders();
  }, [grid]);
  return <ProvidersGridWidget grid={grid} />;
}

const useScaledStyles = createScaledStyles(({ palette }) => ({
  page: { flex: 1, backgroundColor: palette.background },
}));
