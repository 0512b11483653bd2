/*
 * Shows providers, a divider, the games and the closing contacts as rows of a single list. The
 * games come from a cubit whose state changes re-render the tab, and each render builds the rows
 * anew from the providers and that state. Scrolling feeds the load-more observer, which works on
 * the same cubit to page further games.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { createConnectivityMonitor } from '@/platform/connectivity';
import type { UrlLauncher } from '@/platform/url_launcher/types';
import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { useService } from '@/shared/di/use_service';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { GamesGridTokens } from '@/features/games_grid/games_grid_tokens';
import { GamesGridCubit, gamesShown } from '@/features/games_grid/presentation/games_grid_cubit';
import { gridEnded } from '@/features/games_grid/presentation/games_grid_widget';
import { gridCells, gridRows, type GridCell } from '@/features/games_grid/presentation/grid_cells';
import { LobbyTagGridRow } from '@/features/games_grid/presentation/lobby_tag_grid';
import { useLoadMoreObserver } from '@/features/games_grid/presentation/use_load_more_observer';
import { ProviderGridCell } from '@/features/providers_grid/presentation/providers_grid_view';
import { ContactsFooter } from './contacts_footer';
import { reportProviderTap, type SideMenuActionDeps } from './side_menu_actions';

export interface CasinoTabProps {
  readonly providers: readonly ProviderEntity[];
  readonly actions: SideMenuActionDeps;
  readonly launcher: UrlLauncher;
}

/** The whole catalogue: a tag the server knows as "games", its count the server's total after a page. */
const allGames: GameTagEntity = { id: 'games', title: '', gameCount: 100000 };

/**
 * Sets both how many providers a row takes and when a row counts as short and needs padding.
 */
const providersPerRow = 2;

/** One row of the tab's list: providers two by two, the divider, games three by three, the contacts. */
type CasinoRow =
  | Readonly<{ kind: 'providers'; first: number; providers: readonly ProviderEntity[] }>
  | Readonly<{ kind: 'divider' }>
  | Readonly<{ kind: 'games'; index: number; cells: readonly GridCell[] }>
  | Readonly<{ kind: 'contacts' }>;

/**
 * Three providers give a row with first 0 holding two and a row with first 2 holding one; an empty
 * list gives no rows. The value of first serves as the row's key and as the base for its tiles'
 * positions.
 */
function providerRows(providers: readonly ProviderEntity[]): CasinoRow[] {
  const rows: CasinoRow[] = [];
  for (let first = 0; first < providers.length; first += providersPerRow)
    rows.push({ kind: 'providers', first, providers: providers.slice(first, first + providersPerRow) });
  return rows;
}

/**
 * Keys rest on a row's place within its own kind, so existing rows keep theirs when games are
 * appended. The divider and the contacts occur at most once, so their kind is key enough.
 */
function rowKey(row: CasinoRow): string {
  switch (row.kind) {
    case 'providers':
      return `providers-${row.first}`;
    case 'games':
      return `games-${row.index}`;
    default:
      return row.kind;
  }
}

/**
 * The casino section: the menu's providers, a divider and every game of the catalogue, in one recycling
 * list whose scroll pages the games; the contacts follow once the last game is loaded.
 */
export function CasinoTab({ providers, actions, launcher }: CasinoTabProps) {
  const scaled = useScaledStyles();
  const service = useService(GamesGridTokens.GamesGridService);
  // The queries carry the tag id of allGames and no provider id, so the grid is not limited to the
  // providers listed above it.
  const grid = useScreenHolder(
    () => new GamesGridCubit(service, allGames, undefined, createConnectivityMonitor()),
  );
  const state = useCubitState(grid);
  // The recycling list keeps its own layout events; the frame around it measures the visible height.
  const { onLayout, ...scroll } = useLoadMoreObserver(grid);
  // Only reports the tap; navigation is left to the tile, so opening the games here as well would
  // open them twice.
  const onProviderTap = (position: number, provider: ProviderEntity) =>
    reportProviderTap(actions.analytics, provider, position);

  // The divider stands even when there are no providers or games. While no games are available an
  // empty list goes to gridCells, together with whether the first load is running. gridEnded looks
  // at the cubit rather than at state, so the contacts row appears only through the re-render that
  // useCubitState causes.
  const rows: CasinoRow[] = [
    ...providerRows(providers),
    { kind: 'divider' },
    ...gridRows(gridCells(gamesShown(state) ?? [], state.kind === 'loading')).map(
      (cells, index) => ({ kind: 'games', index, cells }) as const,
    ),
    ...(gridEnded(grid) ? [{ kind: 'contacts' } as const] : []),
  ];

  const renderRow = (row: CasinoRow) => {
    switch (row.kind) {
      // A tile's position counts across all rows: the second row starts at 2, so its second tile
      // reports 3. With an odd number of providers the last row gets an empty flexible view in the
      // free place.
      case 'providers':
        return (
          <View style={scaled.providers}>
            {row.providers.map((provider, offset) => (
              <ProviderGridCell
                key={provider.id}
                provider={provider}
                position={row.first + offset}
                showGameCount={false}
                onProviderTap={onProviderTap}
              />
            ))}
            {row.providers.length < providersPerRow && <View style={styles.pad} />}
          </View>
        );
      case 'divider':
        return <View testID="casino-tab-divider" style={scaled.divider} />;
      case 'games':
        return <LobbyTagGridRow cells={row.cells} />;
      case 'contacts':
        return <ContactsFooter launcher={launcher} />;
    }
  };

  // The observer's handlers are split: layout goes to the frame, the rest to the list. They are
  // spread last and would win over a list prop of the same name. Item types follow the row kind,
  // so a recycled row view is reused only for a row of the same kind.
  return (
    <AnalyticsMetadataProvider screenCategory="Casino">
      <View style={styles.frame} onLayout={onLayout} testID="casino-tab-frame">
        <FlashList
          testID="casino-tab"
          data={rows}
          keyExtractor={rowKey}
          getItemType={(row) => row.kind}
          renderItem={({ item }) => renderRow(item)}
          contentContainerStyle={scaled.content}
          {...scroll}
        />
      </View>
    </AnalyticsMetadataProvider>
  );
}

/**
 * The frame fills the space it is given, which gives the list a bounded height to scroll within.
 */
const styles = StyleSheet.create({ frame: { flex: 1 }, pad: { flex: 1 } });

/**
 * The content has vertical padding only, so the divider runs the full width while provider rows
 * bring their own side inset.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  content: { paddingVertical: space.s12 },
  providers: { flexDirection: 'row', paddingHorizontal: space.s16 },
  divider: { height: units(1), backgroundColor: palette.divider, marginBottom: space.s12 },
}));
