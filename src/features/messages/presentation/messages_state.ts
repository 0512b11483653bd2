import type { ApiError } from '@/shared/data/dto/api_error';
import { asyncLoading, type AsyncState } from '@/shared/utils/async_state';
import type { MessageEntity } from '@/features/messages/domain/message_entity';

/** The app-wide inbox: the server's unread count and the last list reply. */
export type MessagesState = Readonly<{
  unreadCount: number;
  messages: AsyncState<readonly MessageEntity[], ApiError>;
}>;

export const initialMessagesState: MessagesState = { unreadCount: 0, messages: asyncLoading() };
