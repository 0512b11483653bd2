/*
 * Lays out the sports section's leagues as a wrapping grid of tappable tiles with icon and name.
 * It keeps no state: taps go back to the parent with the league and its position.
 */
import { View } from 'react-native';

import { CachedImage } from '@/platform/image';
import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { DSPress } from '@/shared/presentation/ds_press';
import type { LeagueEntity } from '@/features/side_menu/domain/side_menu_settings_entity';

export interface LeaguesGridViewProps {
  readonly leagues: readonly LeagueEntity[];
  /**
   * League icons arrive as paths, and this turns them into full addresses before an image is
   * loaded.
   */
  readonly siteAddress: (path: string) => string;
  readonly onTap: (league: LeagueEntity, position: number) => void;
}

/** Two columns of leagues, each tile three and a half times as wide as high. */
export function LeaguesGridView({ leagues, siteAddress, onTap }: LeaguesGridViewProps) {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  // The position is part of the key because two leagues may share a url, which alone would give
  // duplicate keys.
  return (
    <View style={scaled.grid} testID="leagues-grid">
      {leagues.map((league, position) => (
        <View key={`${league.url}-${position}`} style={scaled.cell}>
          <DSPress onPress={() => onTap(league, position)} testID={`league-${position}`}>
            <View style={scaled.tile}>
              <CachedImage
                uri={siteAddress(league.icon)}
                width={units(24)}
                height={units(24)}
                placeholder={null}
              />
              <AppText variant="h12Med" color="primaryText" numberOfLines={1} style={scaled.name}>
                {league.name}
              </AppText>
            </View>
          </DSPress>
        </View>
      ))}
    </View>
  );
}

/**
 * Each cell pads its tile by s4 on every side, so neighbours stand two s4 apart; the negative
 * margin cancels that padding at the outer edges. Cell widths of 50% already include the padding,
 * so two fit in a row. A tile 175 wide becomes 50 high. The name takes the remaining width and is
 * cut to one line.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -space.s4 },
  cell: { width: '50%', padding: space.s4 },
  tile: {
    aspectRatio: 3.5,
    padding: space.s16,
    borderRadius: units(8),
    backgroundColor: palette.tileBackground,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s8,
  },
  name: { flex: 1 },
}));
