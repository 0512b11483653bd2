/*
 * Draws one inbox row from a message and its place in the list. The tile keeps no state and
 * handles no taps on the row, so its look depends on its props alone. The subject goes through the
 * HTML view, whose links still react by themselves.
 */
import { View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import type { MessageEntity } from '@/features/messages/domain/message_entity';
import { messageDateText } from './message_date';
import { MessageHtmlView } from './message_html_view';

/**
 * The position flags round the outer corners, so that the rows together look like one card. A
 * single message is both first and last and gets all four corners rounded; a middle row gets none.
 */
export interface MessageTileProps {
  readonly message: MessageEntity;
  readonly first: boolean;
  readonly last: boolean;
}

/** One row of the inbox: viewed dot, date and subject; the row around it takes the taps. */
export function MessageTile({ message, first, last }: MessageTileProps) {
  const scaled = useScaledStyles();
  return (
    <View
      testID={`message-tile-${message.id}`}
      style={[scaled.tile, first && scaled.first, last && scaled.last]}
    >
      <View
        testID={`message-viewed-${message.id}-${message.isViewed ? 'yes' : 'no'}`}
        style={[scaled.dot, message.isViewed ? scaled.viewed : scaled.unread]}
      />
      <View style={scaled.column}>
        <AppText variant="h12Reg" color="secondaryText">
          {messageDateText(message.date)}
        </AppText>
        <MessageHtmlView html={message.subject} variant="h14Med" />
      </View>
    </View>
  );
}

/**
 * The dot's radius of 3 is half its size of 6, which makes it a circle. The column takes the width
 * left beside it, so long subjects wrap.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.s16,
    gap: space.s12,
    backgroundColor: palette.tileBackground,
  },
  first: { borderTopLeftRadius: units(8), borderTopRightRadius: units(8) },
  last: { borderBottomLeftRadius: units(8), borderBottomRightRadius: units(8) },
  dot: { width: units(6), height: units(6), borderRadius: units(3) },
  viewed: { backgroundColor: palette.messageViewed },
  unread: { backgroundColor: palette.messageUnread },
  column: { flex: 1 },
}));
