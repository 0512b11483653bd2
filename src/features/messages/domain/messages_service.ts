/*
 * Reads and changes the inbox through the messages API. Both reads unwrap the response with
 * payloadOf, and listed messages are turned into entities before they leave. No state is kept
 * here, so a caller sees the effect of a change only by asking again or by updating its own copy.
 */
import { payloadOf } from '@/shared/data/dto/general_response';
import type { MessageId } from '@/shared/data/dto/messages_response_dto';
import type { MessagesApi } from '@/shared/network/api/messages_api';
import { messageFromDto, type MessageEntity } from './message_entity';

/** The signed-in user's inbox on the server. Failures are thrown. */
export interface MessagesService {
  getMessages(): Promise<MessageEntity[]>;
  getUnreadCount(): Promise<number>;
  read(id: MessageId): Promise<void>;
  /** Marks every id viewed, all requests at once; the first failure is thrown. */
  readAll(ids: readonly MessageId[]): Promise<void>;
  deleteMessage(id: MessageId): Promise<void>;
}

export class MessagesServiceImpl implements MessagesService {
  constructor(private readonly api: MessagesApi) {}

  async getMessages(): Promise<MessageEntity[]> {
    return payloadOf(await this.api.getMessages()).data.map(messageFromDto);
  }

  async getUnreadCount(): Promise<number> {
    return payloadOf(await this.api.getUnreadCount()).totalCount;
  }

  async read(id: MessageId): Promise<void> {
    // Ids can be numbers or texts while this call takes a text, so 10011 is sent as '10011'.
    await this.api.markViewed(String(id));
  }

  async readAll(ids: readonly MessageId[]): Promise<void> {
    // A failure does not stop the other requests, so some messages may be marked although the call
    // throws.
    await Promise.all(ids.map((id) => this.read(id)));
  }

  async deleteMessage(id: MessageId): Promise<void> {
    // The request takes a list of ids; a single one is wrapped.
    await this.api.deleteMessage({ messagesId: [id] });
  }
}
