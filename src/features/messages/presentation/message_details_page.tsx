/*
 * Shows the message that came with the route and reports it as viewed. Nothing is loaded here:
 * date, subject and text are drawn at once from the route's argument, while an effect asks the
 * cubit to mark the message read. The outcome of that request does not change what the page shows.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { TitleAppBar } from '@/shared/presentation/app_bar/title_app_bar';
import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import type { MessageEntity } from '@/features/messages/domain/message_entity';
import { messageDateText } from './message_date';
import { MessageHtmlView } from './message_html_view';
import { useMessagesCubit } from './messages_cubit_context';
import { FloatingButtonSpace } from '@/shared/presentation/floating_button_clearance';

/** One message in full; showing it marks it viewed on the server, also when it already was. */
export function MessageDetailsPage() {
  // The cast is not checked at run time, so whoever opens this route must pass a complete
  // MessageEntity.
  const message = useCurrentRoute<'MessageDetailsRoute'>().args.message as MessageEntity;
  const cubit = useMessagesCubit();
  const scaled = useScaledStyles();
  // Depends on the id and not on the message object, so drawing again with an equal id sends no
  // second request. Another id in the same page marks that message too.
  useEffect(() => {
    // Nobody waits for it: a failure ends with crash reporting.
    cubit.read(message.id).catch((error: unknown) => recordNonFatal(error));
  }, [cubit, message.id]);
  return (
    <MessagesGlobalOverlay>
      <View style={scaled.page} testID="message-details">
        <TitleAppBar title="" back />
        <ScrollView contentContainerStyle={scaled.body}>
          <View style={scaled.card}>
            <AppText variant="h12Reg" color="secondaryText">
              {messageDateText(message.date)}
            </AppText>
            <MessageHtmlView html={message.subject} variant="h14Med" testID="message-subject" />
            <MessageHtmlView html={message.text} variant="h12Reg" testID="message-text" />
          </View>
          <FloatingButtonSpace />
        </ScrollView>
      </View>
    </MessagesGlobalOverlay>
  );
}

/**
 * The margins sit on the scrolled content, so the scroll area itself reaches the edges of the
 * screen.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  page: { flex: 1, backgroundColor: palette.background },
  body: { marginHorizontal: space.s16, marginVertical: space.s8 },
  card: { padding: space.s16, borderRadius: units(8), gap: space.s8, backgroundColor: palette.surface },
}));
