/*
 * Serves and changes one in-memory list, and logs list requests, reads and deletions in `calls` so
 * that a test can check them in order. Asking for the unread count leaves no entry.
 */
import type { MessageId } from '@/shared/data/dto/messages_response_dto';
import type { MessageEntity } from '@/features/messages/domain/message_entity';
import type { MessagesService } from '@/features/messages/domain/messages_service';

/** An inbox kept in memory; `failList` makes the list request throw that error. */
export class FakeMessagesService implements MessagesService {
  readonly calls: string[] = [];
  failList?: Error;

  constructor(public messages: MessageEntity[] = []) {}

  async getMessages(): Promise<MessageEntity[]> {
    // Logged before the throw, so a failed request counts too.
    this.calls.push('getMessages');
    if (this.failList) throw this.failList;
    return this.messages;
  }

  async getUnreadCount(): Promise<number> {
    return this.messages.filter((message) => !message.isViewed).length;
  }

  async read(id: MessageId): Promise<void> {
    this.calls.push(`read ${id}`);
    // Builds a new array and a new object for the match, so a list handed out earlier keeps its
    // old flags.
    this.messages = this.messages.map((message) =>
      message.id === id ? { ...message, isViewed: true } : message,
    );
  }

  async readAll(ids: readonly MessageId[]): Promise<void> {
    // Logs one `read` entry per id, none for an empty list.
    await Promise.all(ids.map((id) => this.read(id)));
  }

  async deleteMessage(id: MessageId): Promise<void> {
    this.calls.push(`delete ${id}`);
    this.messages = this.messages.filter((message) => message.id !== id);
  }
}
