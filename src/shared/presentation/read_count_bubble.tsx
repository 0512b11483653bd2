/*
 * Shows a small count on a badge-coloured shape of fixed height that widens with the number.
 */
import { View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';

/** A 14 × 14 red circle with a count in it. */
export function ReadCountBubble({ count, testID }: { readonly count: number; readonly testID?: string }) {
  const scaled = useScaledStyles();
  return (
    <View testID={testID} style={scaled.bubble}>
      <AppText variant="h10Med" color="onBadge" style={scaled.count}>
        {count}
      </AppText>
    </View>
  );
}

/**
 * The width is only a minimum. A count that fits leaves a circle, as the radius of 7 is half the
 * height of 14; a longer one, such as 128, stretches it into a pill.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  bubble: {
    minWidth: units(14),
    height: units(14),
    borderRadius: units(7),
    paddingHorizontal: space.s2,
    backgroundColor: palette.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { lineHeight: units(12) },
}));
