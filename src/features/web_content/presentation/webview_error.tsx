import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { imageAssets } from '@/shared/design_system/image_assets';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';
import {
  ActionButtonRole,
  ActionButtonSize,
  ActionButtonStyle,
  ActionButtonType,
  ActionButtonWidget,
} from '@/shared/presentation/action_button_widget';

const errorImage = imageAssets['assets/common/images/web_error.png'];

/** The page could not be loaded for want of a connection; "RETRY" tries again. */
export function WebviewError({ onRetry }: { readonly onRetry: () => void }) {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  return (
    <View style={scaled.page} testID="webview-error">
      <Image source={errorImage} style={{ width: units(142), height: units(142) }} resizeMode="contain" />
      <AppText variant="h20Med" color="primaryText" style={styles.centred}>
        {tr('webview.error_title')}
      </AppText>
      <AppText variant="h14Med" color="secondaryText" style={styles.centred}>
        {tr('webview.error_message')}
      </AppText>
      <View style={{ width: units(164) }}>
        <ActionButtonWidget
          label={tr('webview.retry')}
          onPress={onRetry}
          style={ActionButtonStyle.main}
          type={ActionButtonType.accent}
          size={ActionButtonSize.l}
          role={ActionButtonRole.cquircle}
          testID="webview-retry"
        />
      </View>
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s16,
    paddingHorizontal: space.s32,
    backgroundColor: palette.background,
  },
}));

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
