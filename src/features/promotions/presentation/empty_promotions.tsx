/*
 * Draws what a promotions list shows when it loaded but holds nothing: a picture, a heading and a
 * line of text, then the legal footer. Sizes and spacing come from the design units and scaled
 * styles.
 */
import { Image, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { imageAssets } from '@/shared/design_system/image_assets';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';
import { LegalFooter } from '@/shared/presentation/legal_footer/legal_footer';

const image = imageAssets['assets/kestova/images/promotions_empty.png'];

export function EmptyPromotions() {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  // The footer is part of this view, so a caller that shows it must not add another one below.
  return (
    <View style={scaled.page}>
      <View style={scaled.empty} testID="promotions-empty">
        <Image source={image} style={{ width: units(179), height: units(179) }} resizeMode="contain" />
        <AppText role="heading" variant="h20Med" color="primaryText" style={scaled.centred}>
          {tr('promotions.no_promotions')}
        </AppText>
        <AppText variant="h14Med" color="secondaryText" style={scaled.centred}>
          {tr('promotions.no_promotions_subtitle')}
        </AppText>
      </View>
      <LegalFooter />
    </View>
  );
}

/**
 * `gap` spaces the children, so adding one needs no margin of its own.
 */
const useScaledStyles = createScaledStyles(({ space }) => ({
  page: { gap: space.s8 },
  empty: { alignItems: 'center', gap: space.s8, padding: space.s16 },
  centred: { textAlign: 'center' },
}));
