/*
 * Stacks the leagues grid, a divider, the sports grid and the contacts footer in one scrolling
 * column. Taps from both grids meet in a single handler, which passes the item and its position to
 * openSportsItem with the dependencies received from the page. The surrounding provider sets the
 * analytics category for everything inside the tab.
 */
import { ScrollView, View } from 'react-native';

import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import type { LeagueEntity, SportEntity } from '@/features/side_menu/domain/side_menu_settings_entity';
import { ContactsFooter } from './contacts_footer';
import { LeaguesGridView } from './leagues_grid_view';
import { openSportsItem, type SideMenuActionDeps } from './side_menu_actions';
import { SportsGridView } from './sports_grid_view';
import type { UrlLauncher } from '@/platform/url_launcher/types';
import { FloatingButtonSpace } from '@/shared/presentation/floating_button_clearance';

export interface SportsTabProps {
  readonly leagues: readonly LeagueEntity[];
  readonly sports: readonly SportEntity[];
  readonly actions: SideMenuActionDeps;
  readonly launcher: UrlLauncher;
}

/** Top leagues and sports; a tap closes the menu into the sportsbook at the item's page. */
export function SportsTab({ leagues, sports, actions, launcher }: SportsTabProps) {
  const scaled = useScaledStyles();
  // Accepts either entity, so both grids can share it. The position is the one the tapped grid
  // reports; for sports it counts within the sports list and is not offset by the leagues above.
  const open = (item: LeagueEntity | SportEntity, position: number) =>
    void openSportsItem(actions, item, position);
  return (
    <AnalyticsMetadataProvider screenCategory="Sports">
      <ScrollView testID="sports-tab" contentContainerStyle={scaled.content}>
        <LeaguesGridView leagues={leagues} siteAddress={actions.siteAddress} onTap={open} />
        <View style={scaled.divider} />
        <SportsGridView sports={sports} siteAddress={actions.siteAddress} onTap={open} />
        <ContactsFooter launcher={launcher} />
        <FloatingButtonSpace />
      </ScrollView>
    </AnalyticsMetadataProvider>
  );
}

/**
 * The content style goes to the scroll view's content container, so its padding scrolls along and
 * its gap separates the stacked blocks.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  content: { padding: space.s16, gap: space.s16 },
  divider: { height: units(1), backgroundColor: palette.divider },
}));
