/*
 * Reads the inbox and changes single messages in it. The two reads return an unparsed reply object
 * with its reader, to be resolved by the caller, while the two changes ignore the reply body and
 * report nothing but completion or failure.
 */
import {
  deleteMessageRequestDtoToJson,
  type DeleteMessageRequestDto,
} from '@/shared/data/dto/delete_message_request_dto';
import {
  messagesResponseDtoFromJson,
  type MessagesResponseDto,
} from '@/shared/data/dto/messages_response_dto';
import type { GeneralResponse } from '@/shared/data/dto/general_response';
import type { HttpClient } from '@/shared/network/client/http_types';
import { replyObject } from './reply_object';

/** The user's inbox. */
export class MessagesApi {
  constructor(private readonly client: HttpClient) {}

  async getMessages(): Promise<GeneralResponse<MessagesResponseDto>> {
    const response = await this.client.get('/api/user_messages/list');
    return { json: replyObject(response), read: messagesResponseDtoFromJson };
  }

  /**
   * Same list and same reader as getMessages, narrowed by a query written straight into the path,
   * so the result has the full response type.
   */
  async getUnreadCount(): Promise<GeneralResponse<MessagesResponseDto>> {
    const response = await this.client.get('/api/user_messages/list?only_count=true');
    return { json: replyObject(response), read: messagesResponseDtoFromJson };
  }

  async markViewed(messageId: string): Promise<void> {
    await this.client.get('/api/user_messages/mark_viewed', {
      params: { message_id: messageId },
      ignoresReplyBody: true,
    });
  }

  async deleteMessage(body: DeleteMessageRequestDto): Promise<void> {
    await this.client.post('/api/user_messages/delete', deleteMessageRequestDtoToJson(body), {
      ignoresReplyBody: true,
    });
  }
}
