import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, type PaletteColor } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { standaloneWebviewRoute } from '@/shared/navigation/app_routes';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { DSPress } from './ds_press';

const ArrowMore = vectorAssets['assets/common/icons/arrow_more.svg'];

export interface ProfileMenuTileProps {
  readonly title: string;
  /** Without it the row has no action and no arrow. */
  readonly onPress?: () => void;
  readonly first?: boolean;
  readonly last?: boolean;
  /** A text at the right. */
  readonly value?: string;
  readonly valueColor?: PaletteColor;
  /** Shown before the arrow, such as a count bubble. */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

/** One row of the account menu; `first` and `last` round the block's corners. */
export function ProfileMenuTile({
  title,
  onPress,
  first = false,
  last = false,
  value,
  valueColor = 'secondaryText',
  trailing,
  testID,
}: ProfileMenuTileProps) {
  const units = useDesignUnits();
  const palette = usePalette();
  const scaled = useScaledStyles();
  return (
    <DSPress onPress={onPress} testID={testID}>
      <View style={[scaled.row, first && scaled.first, last && scaled.last]}>
        <AppText variant="h14Med" color="primaryText" style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        {value !== undefined && (
          <AppText variant="h14Med" color={valueColor} testID={testID && `${testID}-value`}>
            {value}
          </AppText>
        )}
        {trailing}
        {onPress !== undefined && (
          <ArrowMore width={units(20)} height={units(20)} color={palette.secondaryText} />
        )}
      </View>
    </DSPress>
  );
}

export interface WebViewMenuTileProps extends Omit<ProfileMenuTileProps, 'onPress'> {
  /** The brand-site page the row opens in the standalone web view. */
  readonly path: string;
  readonly enabled?: boolean;
}

/** A menu row opening a page of the brand site, titled as the row, while `enabled`. */
export function WebViewMenuTile({ path, enabled = true, ...tile }: WebViewMenuTileProps) {
  const router = useAppRouter();
  const open = () => void router.push(standaloneWebviewRoute({ title: tile.title, path }));
  return <ProfileMenuTile {...tile} onPress={enabled ? open : undefined} />;
}

const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  row: {
    minHeight: units(52),
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s8,
    paddingHorizontal: space.s16,
    paddingVertical: space.s12,
    backgroundColor: palette.tileBackground,
  },
  first: { borderTopLeftRadius: units(8), borderTopRightRadius: units(8) },
  last: { borderBottomLeftRadius: units(8), borderBottomRightRadius: units(8) },
}));

const styles = StyleSheet.create({ title: { flex: 1 } });
