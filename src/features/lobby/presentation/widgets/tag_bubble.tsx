import { Text, View } from 'react-native';

import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { withOpacity } from './with_opacity';

export interface TagBubbleProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly selected: boolean;
  readonly testID?: string;
}

/** A filter chip: a 40-unit pill with the tag's title, outlined and tinted while selected. */
export function TagBubble({ label, onPress, selected, testID }: TagBubbleProps) {
  const units = useDesignUnits();
  const text = useTextStyles();
  const palette = usePalette();
  return (
    <ButtonWidget onPress={onPress} testID={testID} accessibilityLabel={label} selected={selected}>
      <View
        style={{
          height: units(40),
          paddingHorizontal: units(16),
          borderRadius: units(20),
          borderWidth: 1,
          borderColor: selected ? palette.highlight : palette.divider,
          backgroundColor: selected ? withOpacity(palette.highlight, 0.1) : palette.surface,
          justifyContent: 'center',
        }}
      >
        <Text style={[text.h16Semibold, { color: palette.primaryText }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </ButtonWidget>
  );
}
