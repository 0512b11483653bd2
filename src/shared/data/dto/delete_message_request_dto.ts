import type { MessageId } from './messages_response_dto';

/** Body of the delete request: "messages_id" holds the ids as a JSON text, not as an array. */
export type DeleteMessageRequestDto = Readonly<{ messagesId: readonly MessageId[] }>;

export function deleteMessageRequestDtoToJson(dto: DeleteMessageRequestDto): Record<string, unknown> {
  return { messages_id: JSON.stringify(dto.messagesId) };
}
