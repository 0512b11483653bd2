import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';
import { CloseIcon } from '@/shared/presentation/form_fields/field_icons';

/** The round close button at the top right of the flow's screens. */
export function CircularCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const palette = usePalette();
  const units = useDesignUnits();
  const insets = useSafeAreaInsets();
  const size = units(36);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[
        styles.close,
        {
          top: insets.top + units(12),
          right: units(16),
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: palette.surfaceVariant,
        },
      ]}
    >
      <CloseIcon size={units(20)} color={palette.primaryText} sharp />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
