/*
 * Draws a row with the unread count on the left and a pill button on the right. It keeps no state:
 * the count comes in as a prop and a press goes straight out through `onReadAll`.
 */
import { View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';
import { ButtonWidget } from '@/shared/presentation/button_widget';

/** The head of the inbox while messages are unread: their count and "read all". */
export function UnreadCountTile({
  count,
  onReadAll,
}: {
  /**
   * Shown as given, zero included, so the caller decides when the tile appears.
   */
  readonly count: number;
  readonly onReadAll: () => void;
}) {
  const scaled = useScaledStyles();
  return (
    <View style={scaled.tile} testID="messages-unread-tile">
      <AppText variant="h14Bold" color="primaryText" testID="messages-unread-count">
        {`${count} ${tr('messages.unread_messages')}`}
      </AppText>
      <ButtonWidget onPress={onReadAll} testID="messages-read-all">
        <View style={scaled.pill}>
          <AppText variant="h14Med" color="primaryText">
            {tr('messages.read_all')}
          </AppText>
        </View>
      </ButtonWidget>
    </View>
  );
}

/**
 * Only the top corners are rounded, leaving the lower edge square. The pill's radius is far larger
 * than half its height, which gives fully round ends.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.s16,
    borderTopLeftRadius: units(8),
    borderTopRightRadius: units(8),
    backgroundColor: palette.tileBackground,
  },
  pill: {
    borderRadius: units(100),
    paddingHorizontal: space.s12,
    paddingVertical: space.s4,
    backgroundColor: palette.surfaceVariant,
  },
}));
