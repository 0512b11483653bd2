/*
 * Builds an unread message from its id; `changes` is spread last and overrides any default.
 */
import type { MessageEntity } from '@/features/messages/domain/message_entity';

export function aMessage(id: number, changes: Partial<MessageEntity> = {}): MessageEntity {
  return {
    text: `<p>Text ${id}</p>`,
    subject: `Subject ${id}`,
    date: new Date(2024, 2, 1, 13, 5, 9),
    isViewed: false,
    id,
    ...changes,
  };
}
