/*
 * Shows a link-list section as a scrolling column of buttons, followed by the contacts. A tap goes
 * to openListLink, which reports the link with its position and then opens its page.
 */
import { ScrollView, View } from 'react-native';

import type { UrlLauncher } from '@/platform/url_launcher/types';
import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { DSPress } from '@/shared/presentation/ds_press';
import type { LinkItemEntity } from '@/features/side_menu/domain/side_menu_settings_entity';
import { ContactsFooter } from './contacts_footer';
import { openListLink, type SideMenuActionDeps } from './side_menu_actions';
import { FloatingButtonSpace } from '@/shared/presentation/floating_button_clearance';

/**
 * The name is the section's own and doubles as the analytics screen category, so a renamed section
 * on the server changes the reported category too.
 */
export interface LinkListTabProps {
  readonly name: string;
  readonly links: readonly LinkItemEntity[];
  readonly actions: SideMenuActionDeps;
  readonly launcher: UrlLauncher;
}

/** One full-width button per site page of the section. */
export function LinkListTab({ name, links, actions, launcher }: LinkListTabProps) {
  const scaled = useScaledStyles();
  // Every link is rendered at once, without recycling. Keys join url and position so that two
  // entries for the same page do not clash. The promise of opening a page is dropped, so the tab
  // does not react to its result.
  return (
    <AnalyticsMetadataProvider screenCategory={name}>
      <ScrollView testID="link-list-tab" contentContainerStyle={scaled.content}>
        {links.map((link, position) => (
          <DSPress
            key={`${link.url}-${position}`}
            onPress={() => void openListLink(actions, link, position)}
            testID={`side-menu-link-${position}`}
          >
            <View style={scaled.button}>
              <AppText variant="h14Med" color="primaryText">
                {link.name}
              </AppText>
            </View>
          </DSPress>
        ))}
        <ContactsFooter launcher={launcher} />
        <FloatingButtonSpace />
      </ScrollView>
    </AnalyticsMetadataProvider>
  );
}

/**
 * The gap applies between all children of the scroll content, so it also separates the last button
 * from the contacts and the contacts from the closing space.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  content: { padding: space.s16, gap: space.s12 },
  button: {
    borderRadius: units(8),
    paddingVertical: units(14),
    alignItems: 'center',
    backgroundColor: palette.tileBackground,
  },
}));
