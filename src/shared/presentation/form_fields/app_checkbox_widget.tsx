import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';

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
  const textStyles = useTextStyles();
  const units = useDesignUnits();
  const size = units(20);
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={[styles.row, { gap: units(10) }]}
    >
      <View
        style={[
          styles.box,
          {
            width: size,
            height: size,
            borderRadius: units(4),
            backgroundColor: value ? palette.checkboxSelected : 'transparent',
            borderColor: value ? palette.checkboxSelected : palette.fieldBorder,
          },
        ]}
      >
        {value && (
          <Svg width={size * 0.75} height={size * 0.75} viewBox="0 0 24 24" fill="none">
            <Path d="M20 6 9 17l-5-5" stroke={palette.onAccent} strokeWidth={3} strokeLinecap="round" />
          </Svg>
        )}
      </View>
      <Text style={[textStyles.h14Med, styles.label, { color: palette.primaryText }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});
