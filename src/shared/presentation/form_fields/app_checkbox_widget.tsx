/*
 * Draws a checkbox row that keeps no state of its own: a press hands the negated value to
 * onChanged, and the tick changes only once the owner passes the new value back. Press and key
 * handling both take that route.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { AppPressable } from '@/shared/presentation/app_pressable';
import { spacePresses } from '@/shared/presentation/space_presses';

export interface AppCheckboxWidgetProps {
  readonly label: string;
  readonly value: boolean;
  /** Receives the negated current value; the owner keeps the value. */
  readonly onChanged: (value: boolean) => void;
  readonly testID: string;
}

/** A box followed by its label; tapping either toggles it. */
export function AppCheckboxWidget({ label, value, onChanged, testID }: AppCheckboxWidgetProps) {
  const palette = usePalette();
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  // Must match the box's units(20) below: the tick is three quarters of it, so a box of 20 holds a
  // tick of 15.
  const size = units(20);
  return (
    <AppPressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      onPress={() => onChanged(!value)}
      {...spacePresses(() => onChanged(!value))}
      style={[styles.row, scaled.row]}
    >
      <View style={[styles.box, scaled.box, value && scaled.boxChecked]}>
        {value && (
          <Svg width={size * 0.75} height={size * 0.75} viewBox="0 0 24 24" fill="none">
            <Path d="M20 6 9 17l-5-5" stroke={palette.onAccent} strokeWidth={3} strokeLinecap="round" />
          </Svg>
        )}
      </View>
      <AppText variant="h14Med" color="primaryText" style={styles.label}>
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * boxChecked comes last in the box's style list, so its colours replace the transparent fill and
 * the field border.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  row: { gap: space.s10 },
  box: {
    width: units(20),
    height: units(20),
    borderRadius: units(4),
    backgroundColor: 'transparent',
    borderColor: palette.fieldBorder,
  },
  boxChecked: { backgroundColor: palette.checkboxSelected, borderColor: palette.checkboxSelected },
}));

/**
 * The border stays 1.5 wide at any scale, and flexShrink lets a long label wrap within the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});
