import { ZendeskTokens } from '@/features/zendesk/zendesk_tokens';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { useService } from '@/shared/di/use_service';
import { ButtonWidget } from '@/shared/presentation/button_widget';

const MessagesIcon = vectorAssets['assets/common/icons/messages.svg'];

/** The content with the floating support-chat button at its right edge. */
export function MessagesGlobalOverlay({ children }: { readonly children: ReactNode }) {
  const units = useDesignUnits();
  const palette = usePalette();
  const messaging = useService(ZendeskTokens.ZendeskMessagingService);
  const scaled = useScaledStyles();
  return (
    <View style={styles.fill}>
      {children}
      <View style={scaled.corner}>
        <ButtonWidget
          onPress={() => void messaging.openMessages()}
          testID="support-chat-button"
          accessibilityLabel="Support chat"
        >
          <View style={scaled.button}>
            <MessagesIcon width={units(24)} height={units(24)} color={palette.onAccent} />
          </View>
        </ButtonWidget>
      </View>
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ units, palette }) => ({
  corner: { position: 'absolute', right: units(1), bottom: units(103) },
  button: {
    width: units(40),
    height: units(40),
    backgroundColor: palette.menuSelected,
    borderTopLeftRadius: units(4),
    borderBottomLeftRadius: units(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

const styles = StyleSheet.create({ fill: { flex: 1 } });
