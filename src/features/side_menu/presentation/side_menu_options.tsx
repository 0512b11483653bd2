import { View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { DSPress } from '@/shared/presentation/ds_press';
import type { SideMenuSettingsEntity } from '@/features/side_menu/domain/side_menu_settings_entity';
import { NetworkIcon } from './network_icon';

export interface SideMenuOptionsProps {
  readonly sections: readonly SideMenuSettingsEntity[];
  readonly selected: number;
  readonly siteAddress: (path: string) => string;
  readonly onTap: (section: SideMenuSettingsEntity, index: number) => void;
}

/** One equal-width option per section, the selected one outlined in the accent colour. */
export function SideMenuOptions({ sections, selected, siteAddress, onTap }: SideMenuOptionsProps) {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  return (
    <View style={scaled.row} testID="side-menu-options">
      {sections.map((section, index) => (
        <DSPress
          key={`${section.kind}-${index}`}
          onPress={() => onTap(section, index)}
          style={scaled.slot}
          testID={`side-menu-option-${index}`}
          accessibilityLabel={section.name}
        >
          <View
            style={[scaled.option, index === selected && scaled.selected]}
            accessibilityState={{ selected: index === selected }}
          >
            <NetworkIcon uri={siteAddress(section.icon)} size={units(24)} />
            <AppText variant="h10Med" color="primaryText" numberOfLines={1}>
              {section.name}
            </AppText>
          </View>
        </DSPress>
      ))}
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  row: { flexDirection: 'row', gap: space.s8, paddingHorizontal: space.s16 },
  slot: { flex: 1 },
  option: {
    padding: units(7),
    borderRadius: units(8),
    borderWidth: units(1),
    borderColor: palette.tileBackground,
    backgroundColor: palette.tileBackground,
    alignItems: 'center',
    gap: space.s4,
  },
  selected: { borderColor: palette.accent },
}));
