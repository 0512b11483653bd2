import { ApiError } from '@/shared/data/dto/api_error';
import type { MessageId } from '@/shared/data/dto/messages_response_dto';
import type { UserService } from '@/shared/session/user_service';
import { asyncData, asyncError } from '@/shared/utils/async_state';
import { Cubit } from '@/shared/utils/cubit';
import type { MessagesService } from '@/features/messages/domain/messages_service';
import { initialMessagesState, type MessagesState } from './messages_state';

/**
 * The inbox for the whole app. It reloads on every user published and after each change it asks for;
 * the unread count comes only from the server. A failed read or delete is not caught: the reload after
 * it does not happen and the failure reaches the caller.
 */
export class MessagesCubit extends Cubit<MessagesState> {
  constructor(
    private readonly messagesService: MessagesService,
    private readonly userService: UserService,
  ) {
    super(initialMessagesState);
    this.subscribe([userService.userStream.subscribe(() => void this.loadAll())]);
  }

  async loadUnreadCount(): Promise<void> {
    // The count is the signed-in user's; without a session the server could only refuse the request.
    if (this.userService.storedUser === undefined) {
      this.emit({ ...this.state, unreadCount: 0 });
      return;
    }
    let unreadCount = 0;
    try {
      unreadCount = await this.messagesService.getUnreadCount();
    } catch {
      // A count that cannot be had shows no badge.
    }
    this.emit({ ...this.state, unreadCount });
  }

  /** Publishes no loading state first: the list on screen stays until the new one arrives. */
  async loadMessages(): Promise<void> {
    try {
      const messages = await this.messagesService.getMessages();
      this.emit({ ...this.state, messages: asyncData(messages) });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      this.emit({ ...this.state, messages: asyncError(error) });
    }
  }

  async loadAll(): Promise<void> {
    if (this.userService.storedUser === undefined) {
      this.emit(initialMessagesState);
      return;
    }
    await Promise.all([this.loadUnreadCount(), this.loadMessages()]);
  }

  async read(id: MessageId): Promise<void> {
    await this.messagesService.read(id);
    await this.loadAll();
  }

  async readAll(): Promise<void> {
    const { messages } = this.state;
    if (messages.kind === 'data') await this.messagesService.readAll(messages.data.map(({ id }) => id));
    await this.loadAll();
  }

  async delete(id: MessageId): Promise<void> {
    await this.messagesService.deleteMessage(id);
    await this.loadAll();
  }
}
