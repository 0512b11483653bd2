import { StyleSheet, Text, View } from 'react-native';

import CountryCodeFlag from '../../../../assets/kestova/icons/country_code_flag.svg';
import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';

export const countryCallingCode = '234';

/** The fixed country of every phone number: the flag and "+234" in front of the digits. */
export function CountryCodePrefix() {
  const palette = usePalette();
  const textStyles = useTextStyles();
  const units = useDesignUnits();
  return (
    <View style={[styles.row, { paddingLeft: units(12), gap: units(6) }]}>
      <CountryCodeFlag width={units(20)} height={units(14)} />
      <Text style={[textStyles.h14Med, { color: palette.primaryText }]}>+{countryCallingCode}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
