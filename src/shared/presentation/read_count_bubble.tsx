import { Text, View } from 'react-native';

import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';

/** A 14 × 14 red circle with a count in it. */
export function ReadCountBubble({ count, testID }: { readonly count: number; readonly testID?: string }) {
  const units = useDesignUnits();
  const text = useTextStyles();
  const palette = usePalette();
  return (
    <View
      testID={testID}
      style={{
        minWidth: units(14),
        height: units(14),
        borderRadius: units(7),
        paddingHorizontal: units(2),
        backgroundColor: palette.badge,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={[text.h10Med, { color: palette.onBadge, lineHeight: units(12) }]}>{count}</Text>
    </View>
  );
}
