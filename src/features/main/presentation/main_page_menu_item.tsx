import { View, useWindowDimensions } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { minShrinkScale } from '@/shared/design_system/text_size';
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
  const palette = usePalette();
  const scaled = useScaledStyles();
  const { fontScale } = useWindowDimensions();
  // A long label shrinks to fit its slot, but never below the smallest readable size.
  const minimumFontScale = minShrinkScale(Number(useTextStyles().h10Med.fontSize), fontScale);
  const colour = isSelected ? 'menuSelected' : 'menuUnselected';
  const icon = vectorAssetAt(iconPath);
  return (
    <View style={scaled.item}>
      {icon ? (
        <VectorIcon
          asset={icon}
          height={units(24)}
          width={units(24)}
          color={keepIconColor ? undefined : palette[colour]}
        />
      ) : (
        <View style={scaled.noIcon} />
      )}
      <AppText
        variant="h10Med"
        color={colour}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
      >
        {label}
      </AppText>
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ units, space }) => ({
  item: { alignItems: 'center', gap: space.s4, paddingVertical: space.s8 },
  noIcon: { height: units(24) },
}));
