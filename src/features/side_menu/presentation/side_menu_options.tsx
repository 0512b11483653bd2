/*
 * Lays out the menu's sections as a row of tappable options and holds no state of its own. The
 * parent passes the selected index and receives the tapped section with its index, then decides
 * whether the selection moves. Icon paths go through siteAddress before NetworkIcon loads them,
 * and sizes come from design units.
 */
import { View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import type { SideMenuSettingsEntity } from '@/features/side_menu/domain/side_menu_settings_entity';
import { NetworkIcon } from './network_icon';

export interface SideMenuOptionsProps {
  readonly sections: readonly SideMenuSettingsEntity[];
  /**
   * Index into sections, compared with each option's own index; a number outside the list leaves
   * no option outlined.
   */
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
        <View key={`${section.kind}-${index}`} style={scaled.slot}>
          <ButtonWidget
            onPress={() => onTap(section, index)}
            testID={`side-menu-option-${index}`}
            selected={index === selected}
          >
            <View style={[scaled.option, index === selected && scaled.selected]}>
              {/* The button is named by its text; the icon only illustrates it (some icons draw words). */}
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <NetworkIcon uri={siteAddress(section.icon)} size={units(24)} />
              </View>
              <AppText variant="h10Med" color="primaryText" numberOfLines={1} testID="side-menu-option-name">
                {section.name}
              </AppText>
            </View>
          </ButtonWidget>
        </View>
      ))}
    </View>
  );
}

/**
 * Each option has the one-unit border, painted in the tile's own colour until it is selected.
 * Selecting therefore changes just a colour; adding a border on selection would grow the option
 * and shift its icon and text.
 */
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
