import { Text, View } from 'react-native';

import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets, type VectorAsset } from '@/shared/design_system/vector_assets';
import { tr } from '@/shared/localization/localization';
import { DSPress } from '@/shared/presentation/ds_press';

const Chevron = vectorAssets['assets/common/icons/chevron_right.svg'];

export interface ViewAllSectionTitleProps {
  readonly title: string;
  readonly count: number;
  /** Shown before the title. */
  readonly icon?: VectorAsset;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A section title that opens the full list: icon and title at the left, "View all" and the count at the right. */
export function ViewAllSectionTitle({ title, count, icon: Icon, onPress, testID }: ViewAllSectionTitleProps) {
  const units = useDesignUnits();
  const text = useTextStyles();
  const palette = usePalette();
  return (
    <DSPress onPress={onPress} testID={testID}>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: units(16), gap: units(8) }}
      >
        {Icon && <Icon width={units(20)} height={units(20)} color={palette.primaryText} />}
        <Text style={[text.h16Bold, { color: palette.primaryText, flexShrink: 1 }]} numberOfLines={1}>
          {title}
        </Text>
        <View style={{ flex: 1 }} />
        <Text style={[text.h14Med, { color: palette.secondaryText }]}>{tr('common.view_all')}</Text>
        <Text style={[text.h14Bold, { color: palette.accent }]} testID={testID && `${testID}-count`}>
          {count}
        </Text>
        <Chevron width={units(16)} height={units(16)} color={palette.secondaryText} />
      </View>
    </DSPress>
  );
}
