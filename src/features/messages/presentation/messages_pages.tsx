import type { ComponentType } from 'react';

import type { RouteName } from '@/shared/navigation/route_name';
import { MessageDetailsPage } from './message_details_page';
import { MessagesPage } from './messages_page';

/** The inbox's pages. */
export const messagesPages = {
  MessagesRoute: MessagesPage,
  MessageDetailsRoute: MessageDetailsPage,
} satisfies Partial<Record<RouteName, ComponentType>>;
