import { ScrollView, View } from 'react-native';

import { CachedImage } from '@/platform/image';
import type { UrlLauncher } from '@/platform/url_launcher/types';
import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { route } from '@/shared/navigation/app_routes';
import { DSPress } from '@/shared/presentation/ds_press';
import { ContactsFooter } from './contacts_footer';
import { reportProviderTap, type SideMenuActionDeps } from './side_menu_actions';

export interface CasinoTabProps {
  readonly providers: readonly ProviderEntity[];
  readonly actions: SideMenuActionDeps;
  readonly launcher: UrlLauncher;
}

/** A provider's tile: its logo, or its title where it has none; opens the provider's games. */
function ProviderTile({
  provider,
  position,
  actions,
}: {
  readonly provider: ProviderEntity;
  readonly position: number;
  readonly actions: SideMenuActionDeps;
}) {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  const onPress = () => {
    reportProviderTap(actions.analytics, provider, position);
    void actions.push(route('GamesGridRoute', { provider }));
  };
  return (
    <View style={scaled.cell}>
      <DSPress
        onPress={onPress}
        testID={`side-menu-provider-${position}`}
        accessibilityLabel={provider.title}
      >
        <View style={scaled.tile}>
          {provider.icon ? (
            <CachedImage
              uri={actions.siteAddress(provider.icon)}
              width={units(88)}
              height={units(32)}
              placeholder={<ProviderTitle title={provider.title} />}
            />
          ) : (
            <ProviderTitle title={provider.title} />
          )}
        </View>
      </DSPress>
    </View>
  );
}

function ProviderTitle({ title }: { readonly title: string }) {
  return (
    <AppText variant="h12Med" color="primaryText" numberOfLines={1}>
      {title}
    </AppText>
  );
}

/** The casino section: the game providers of the menu, then the contacts. */
export function CasinoTab({ providers, actions, launcher }: CasinoTabProps) {
  const scaled = useScaledStyles();
  return (
    <AnalyticsMetadataProvider screenCategory="Casino">
      <ScrollView testID="casino-tab" contentContainerStyle={scaled.content}>
        <View style={scaled.grid} testID="side-menu-providers">
          {providers.map((provider, position) => (
            <ProviderTile key={provider.id} provider={provider} position={position} actions={actions} />
          ))}
        </View>
        <View style={scaled.divider} />
        <ContactsFooter launcher={launcher} />
      </ScrollView>
    </AnalyticsMetadataProvider>
  );
}

const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  content: { padding: space.s16, gap: space.s16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -space.s4 },
  cell: { width: '33.333%', padding: space.s4 },
  tile: {
    height: units(56),
    borderRadius: units(8),
    backgroundColor: palette.tileBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.s8,
  },
  divider: { height: units(1), backgroundColor: palette.divider },
}));
