/*
 * Draws what the inbox shows when it holds no messages: a picture with a heading and a line of
 * text below it.
 */
import { Image, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { imageAssets } from '@/shared/design_system/image_assets';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';

const image = imageAssets['assets/common/images/msg_empty.png'];

/**
 * Takes no props and reads no messages, so the caller decides when the inbox counts as empty.
 */
export function EmptyMessages() {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  return (
    <View style={scaled.empty} testID="messages-empty">
      <Image source={image} style={{ width: units(151), height: units(151) }} resizeMode="contain" />
      <AppText role="heading" variant="h20Med" color="primaryText" style={scaled.centred}>
        Your inbox is empty
      </AppText>
      <AppText variant="h14Med" color="secondaryText" style={scaled.centred}>
        We’ll notify you when there’s a new message.
      </AppText>
    </View>
  );
}

/**
 * Declared below the component that calls it, which works because rendering starts only after the
 * whole module has been evaluated.
 */
const useScaledStyles = createScaledStyles(({ units, space }) => ({
  empty: { alignItems: 'center', paddingTop: units(125), gap: space.s8, paddingHorizontal: space.s16 },
  centred: { textAlign: 'center' },
}));
