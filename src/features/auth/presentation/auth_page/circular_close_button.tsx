/*
 * Draws a round pressable with a close icon, pinned by absolute position to the top right of its
 * parent. Size, colour and right offset come from the scaled styles, while the top offset is added
 * at render because it depends on the safe-area inset. What a press does is left to the caller.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { CloseIcon } from '@/shared/presentation/form_fields/field_icons';
import { AppPressable } from '@/shared/presentation/app_pressable';

/** The round close button at the top right of the flow's screens. */
export function CircularCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const palette = usePalette();
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  const insets = useSafeAreaInsets();
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[scaled.close, { top: insets.top + units(12) }]}
    >
      <CloseIcon size={units(20)} color={palette.primaryText} sharp />
    </AppPressable>
  );
}

/**
 * The radius is half of the scaled side, so the square stays a full circle at whatever scale is in
 * use.
 */
const useScaledStyles = createScaledStyles(({ units, palette }) => ({
  close: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    right: units(16),
    width: units(36),
    height: units(36),
    borderRadius: units(36) / 2,
    backgroundColor: palette.surfaceVariant,
  },
}));
