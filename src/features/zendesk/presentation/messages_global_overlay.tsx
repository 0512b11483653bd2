/*
 * Lays a support-chat button over the whole content and tells that content how much room to leave
 * for it. One set of design-unit constants feeds both the button's style and the clearance passed
 * down through the provider, so moving or resizing the button shifts the reserved space with it. A
 * press opens the conversation through the messaging service taken from the registry.
 */
import { ZendeskTokens } from '@/features/zendesk/zendesk_tokens';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { useService } from '@/shared/di/use_service';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { FloatingButtonClearanceProvider } from '@/shared/presentation/floating_button_clearance';

const MessagesIcon = vectorAssets['assets/common/icons/messages.svg'];

const buttonSize = 40;
const buttonBottom = 103;
const buttonRight = 1;
/** Between the button and the content kept clear of it. */
const clearanceGap = 8;

/** The content with the floating support-chat button at its right edge. */
export function MessagesGlobalOverlay({ children }: { readonly children: ReactNode }) {
  const units = useDesignUnits();
  const palette = usePalette();
  const messaging = useService(ZendeskTokens.ZendeskMessagingService);
  const scaled = useScaledStyles();
  // Reach of the button from each edge plus the gap: 103 + 40 + 8 = 151 design units from the
  // bottom and 1 + 40 + 8 = 49 from the right. Memoised because a new object on every render would
  // re-render all readers of the context.
  const clearance = useMemo(
    () => ({
      bottom: units(buttonBottom + buttonSize + clearanceGap),
      right: units(buttonRight + buttonSize + clearanceGap),
    }),
    [units],
  );
  return (
    <View style={styles.fill}>
      <FloatingButtonClearanceProvider value={clearance}>{children}</FloatingButtonClearanceProvider>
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

/**
 * Declared below the component that uses it, which works because the component calls it only when
 * rendering, after the module has finished loading.
 */
const useScaledStyles = createScaledStyles(({ units, palette }) => ({
  corner: { position: 'absolute', right: units(buttonRight), bottom: units(buttonBottom) },
  button: {
    width: units(buttonSize),
    height: units(buttonSize),
    backgroundColor: palette.menuSelected,
    borderTopLeftRadius: units(4),
    borderBottomLeftRadius: units(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The outer view must fill its parent, since the button's offsets are measured from that view's
 * bottom and right edges.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
