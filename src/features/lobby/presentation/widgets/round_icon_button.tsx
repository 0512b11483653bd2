/*
 * Draws the shared round button of the chip row, and from one optional flag derives both its look
 * and its selected state. The flag has three cases: true outlines and tints the button, false
 * draws it plain but still reports it as not selected, and undefined draws it plain and passes no
 * selected state on.
 */
import { View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import type { VectorAsset } from '@/shared/design_system/vector_assets';
import { ButtonWidget } from '@/shared/presentation/button_widget';

export interface RoundIconButtonProps {
  readonly icon: VectorAsset;
  readonly onPress: () => void;
  /** Makes the button a toggle that is on while highlighted; a plain button leaves it out. */
  readonly highlighted?: boolean;
  readonly testID: string;
  readonly accessibilityLabel: string;
}

/** A 40 × 40 circle with a border around an icon, as the chip row starts with. */
export function RoundIconButton({
  icon: Icon,
  onPress,
  highlighted,
  testID,
  accessibilityLabel,
}: RoundIconButtonProps) {
  const units = useDesignUnits();
  const palette = usePalette();
  const scaled = useScaledStyles();
  // Only the drawing folds undefined into false; `selected` below gets the raw flag, or a plain
  // button would pass for a toggle that is off.
  const on = highlighted === true;
  return (
    <ButtonWidget
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selected={highlighted}
    >
      <View style={[scaled.circle, on && scaled.circleHighlighted]}>
        <Icon width={units(20)} height={units(20)} color={on ? palette.highlight : palette.primaryText} />
      </View>
    </ButtonWidget>
  );
}

const useScaledStyles = createScaledStyles(({ units, palette }) => ({
  circle: {
    width: units(40),
    height: units(40),
    borderRadius: units(20),
    borderWidth: 1,
    borderColor: palette.divider,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleHighlighted: { borderColor: palette.highlight },
}));
