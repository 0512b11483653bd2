/*
 * Draws the fixed country part of a phone input, a flag and the calling code in one row. The flag
 * size and the spacing go through the design-unit hooks, while the layout that needs no scaling
 * sits in a static style sheet.
 */
import { StyleSheet, View } from 'react-native';

import CountryCodeFlag from '../../../../assets/kestova/icons/country_code_flag.svg';
import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';

/**
 * Digits only; the plus sign is added where the text is drawn.
 */
export const countryCallingCode = '234';

/** The fixed country of every phone number: the flag and "+234" in front of the digits. */
export function CountryCodePrefix() {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  return (
    <View style={[styles.row, scaled.row]}>
      <CountryCodeFlag width={units(20)} height={units(14)} />
      <AppText variant="h14Med" color="primaryText">
        +{countryCallingCode}
      </AppText>
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ space }) => ({
  row: { paddingLeft: space.s12, gap: space.s6 },
}));

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
