/*
 * Draws the inbox from the app-wide cubit. The page starts a reload when it mounts, the body
 * subscribes to the cubit's state and picks what to show, and the frame lays out the unread tile
 * and the rows. Reading all and deleting go back to the cubit, whose reload brings the new list
 * through the same state, so no row is removed locally. The body also owns the swipe closer that
 * ties the open rows to the scroll view.
 */
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { TitleAppBar } from '@/shared/presentation/app_bar/title_app_bar';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import type { MessageEntity } from '@/features/messages/domain/message_entity';
import { EmptyMessages } from './empty_messages';
import { MessageTile } from './message_tile';
import type { MessagesCubit } from './messages_cubit';
import { useMessagesCubit } from './messages_cubit_context';
import { createSwipeCloser, SlidableContainer, type SwipeCloser } from './slidable_container';
import { UnreadCountTile } from './unread_count_tile';
import { FloatingButtonSpace } from '@/shared/presentation/floating_button_clearance';

/** The list's side padding, in design units. */
const listInset = 16;

/** The inbox list; opening it reloads the inbox. */
export function MessagesPage() {
  const cubit = useMessagesCubit();
  // The cubit outlives the page, so a list loaded earlier shows at once and stays until this
  // reload replaces it.
  useEffect(() => {
    void cubit.loadAll();
  }, [cubit]);
  const scaled = useScaledStyles();
  return (
    <MessagesGlobalOverlay>
      <View style={scaled.page} testID="messages-page">
        <TitleAppBar title={tr('messages.title')} back />
        <MessagesBody cubit={cubit} />
      </View>
    </MessagesGlobalOverlay>
  );
}

function MessagesBody({ cubit }: { readonly cubit: MessagesCubit }) {
  const { messages, unreadCount } = useCubitState(cubit);
  // One closer for the body's whole life: an open row registers with the closer it was given, so a
  // new one per render would leave that row open on scroll.
  const [closer] = useState(createSwipeCloser);
  const scaled = useScaledStyles();
  switch (messages.kind) {
    // Holds until the first reply and whenever no user is stored; a reload of a loaded list does
    // not come back here.
    case 'loading':
      return null;
    case 'error':
      return (
        <View style={scaled.centre}>
          <AppText variant="h14Med" color="primaryText" style={scaled.centredText} testID="messages-error">
            {String(messages.error)}
          </AppText>
        </View>
      );
    case 'data':
      return (
        <ScrollView contentContainerStyle={scaled.content} onScrollBeginDrag={closer.closeAll}>
          {messages.data.length === 0 ? (
            <EmptyMessages />
          ) : (
            <MessagesFrame cubit={cubit} messages={messages.data} unreadCount={unreadCount} closer={closer} />
          )}
          <FloatingButtonSpace />
        </ScrollView>
      );
  }
}

interface MessagesFrameProps {
  readonly cubit: MessagesCubit;
  readonly messages: readonly MessageEntity[];
  readonly unreadCount: number;
  readonly closer: SwipeCloser;
}

/** The unread tile and one swipeable row per message, 1 unit apart. */
function MessagesFrame({ cubit, messages, unreadCount, closer }: MessagesFrameProps) {
  const router = useAppRouter();
  const scaled = useScaledStyles();
  const units = useDesignUnits();
  // The window less the padding on both sides. Where units(16) is 16, a 393-wide window gives rows
  // of 361, and the remove action takes a fifth of that, 72.2.
  const rowWidth = useWindowDimensions().width - 2 * units(listInset);
  // Follows the server's count, not the isViewed flags in the list, as the two come from separate
  // requests.
  const withUnreadTile = unreadCount > 0;
  return (
    <View style={scaled.frame} testID="messages-frame">
      {withUnreadTile && <UnreadCountTile count={unreadCount} onReadAll={() => void cubit.readAll()} />}
      {messages.map((message, index) => {
        // The unread tile takes the top place when shown, so then no row is first. A single
        // message with nothing unread is both first and last.
        const first = index === 0 && !withUnreadTile;
        const last = index === messages.length - 1;
        return (
          <SlidableContainer
            key={String(message.id)}
            first={first}
            last={last}
            closer={closer}
            width={rowWidth}
            testID={`message-row-${message.id}`}
            onRemove={() => void cubit.delete(message.id)}
            onPress={() => void router.push(route('MessageDetailsRoute', { message }))}
          >
            <MessageTile message={message} first={first} last={last} />
          </SlidableContainer>
        );
      })}
    </View>
  );
}

/**
 * The frame's hidden overflow clips the outer rows to its rounded corners.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  page: { flex: 1, backgroundColor: palette.background },
  content: { padding: units(listInset) },
  frame: { borderRadius: units(8), gap: units(1), overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.s16 },
  centredText: { textAlign: 'center' },
}));
