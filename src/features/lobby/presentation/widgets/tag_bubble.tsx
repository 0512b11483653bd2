import { View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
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
  const scaled = useScaledStyles();
  return (
    <ButtonWidget onPress={onPress} testID={testID} accessibilityLabel={label} selected={selected}>
      <View style={[scaled.pill, selected && scaled.pillSelected]}>
        <AppText variant="h16Semibold" color="primaryText" numberOfLines={1}>
          {label}
        </AppText>
      </View>
    </ButtonWidget>
  );
}

const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  // At least the design's 40 units; taller when a larger text size needs it.
  pill: {
    minHeight: units(40),
    paddingHorizontal: space.s16,
    borderRadius: units(20),
    borderWidth: 1,
    borderColor: palette.divider,
    backgroundColor: palette.surface,
    justifyContent: 'center',
  },
  pillSelected: { borderColor: palette.highlight, backgroundColor: withOpacity(palette.highlight, 0.1) },
}));
