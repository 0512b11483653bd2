import { Text, View } from 'react-native';

import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssetAt } from '@/shared/design_system/vector_assets';
import { VectorIcon } from '@/shared/presentation/vector_icon';

export interface MainPageMenuItemProps {
  readonly iconPath: string;
  readonly label: string;
  readonly isSelected: boolean;
  /** The icon keeps its own colours instead of taking the menu's. */
  readonly keepIconColor: boolean;
}

/** One button face of the bottom menu: the entry's icon over its one-line label. */
export function MainPageMenuItem({ iconPath, label, isSelected, keepIconColor }: MainPageMenuItemProps) {
  const units = useDesignUnits();
  const text = useTextStyles();
  const palette = usePalette();
  const colour = isSelected ? palette.menuSelected : palette.menuUnselected;
  const icon = vectorAssetAt(iconPath);
  return (
    <View style={{ alignItems: 'center', gap: units(4), paddingVertical: units(8) }}>
      {icon ? (
        <VectorIcon
          asset={icon}
          height={units(24)}
          width={units(24)}
          color={keepIconColor ? undefined : colour}
        />
      ) : (
        <View style={{ height: units(24) }} />
      )}
      <Text
        style={[text.h10Med, { color: colour }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {label}
      </Text>
    </View>
  );
}
