/*
 * Draws the sports as a wrapping grid of tiles, each with an icon above a one-line name. It keeps
 * no state: the parent supplies the list, the function that resolves icon paths, and the tap
 * handler.
 */
import { View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { DSPress } from '@/shared/presentation/ds_press';
import type { SportEntity } from '@/features/side_menu/domain/side_menu_settings_entity';
import { NetworkIcon } from './network_icon';

export interface SportsGridViewProps {
  readonly sports: readonly SportEntity[];
  readonly siteAddress: (path: string) => string;
  /**
   * The position counts from 0 through the whole list, not within a row: the first tile of the
   * second row reports 4.
   */
  readonly onTap: (sport: SportEntity, position: number) => void;
}

/** Four columns of sports, each tile a quarter wider than high. */
export function SportsGridView({ sports, siteAddress, onTap }: SportsGridViewProps) {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  return (
    <View style={scaled.grid} testID="sports-grid">
      {sports.map((sport, position) => (
        <View key={`${sport.url}-${position}`} style={scaled.cell}>
          <DSPress onPress={() => onTap(sport, position)} testID={`sport-${position}`}>
            <View style={scaled.tile}>
              <NetworkIcon uri={siteAddress(sport.icon)} size={units(24)} />
              <AppText variant="h10Med" color="primaryText" numberOfLines={1}>
                {sport.name}
              </AppText>
            </View>
          </DSPress>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells touch and make the gaps with their own padding, so two neighbouring tiles stand two s4
 * apart. The negative margin cancels the outer cells' padding and lines the edge tiles up with the
 * parent's content. A margin or gap on the cells would push the fourth one to the next row, since
 * four times 25% already fills the width.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -space.s4 },
  cell: { width: '25%', padding: space.s4 },
  tile: {
    aspectRatio: 1.25,
    padding: units(9),
    borderRadius: units(8),
    backgroundColor: palette.tileBackground,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s4,
  },
}));
