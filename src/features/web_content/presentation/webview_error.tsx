/*
 * Fills the shared retry notice with the web error texts and picture and leaves the retry itself
 * to the caller.
 */
import { Image, StyleSheet } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { imageAssets } from '@/shared/design_system/image_assets';
import { tr } from '@/shared/localization/localization';
import { RetryNotice } from '@/shared/presentation/retry_notice';

const errorImage = imageAssets['assets/common/images/web_error.png'];

/** The page could not be loaded for want of a connection; "RETRY" tries again. */
export function WebviewError({ onRetry }: { readonly onRetry: () => void }) {
  const units = useDesignUnits();
  // The absolute fill lays the notice over its parent instead of taking a place in the layout, so
  // the web view beneath stays mounted and a retry can load into it.
  return (
    <RetryNotice
      title={tr('webview.error_title')}
      message={tr('webview.error_message')}
      retryLabel={tr('webview.retry')}
      onRetry={onRetry}
      testID="webview-error"
      retryTestID="webview-retry"
      style={StyleSheet.absoluteFill}
      picture={
        <Image source={errorImage} style={{ width: units(142), height: units(142) }} resizeMode="contain" />
      }
    />
  );
}
