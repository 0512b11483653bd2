import type { MessageDto, MessageId } from '@/shared/data/dto/messages_response_dto';

/** One inbox message in English; subject and text are HTML. */
export type MessageEntity = Readonly<{
  text: string;
  subject: string;
  date?: Date;
  isViewed: boolean;
  id: MessageId;
}>;

/** Only the English version is shown; a message without one has an empty subject and text. */
export function messageFromDto(dto: MessageDto): MessageEntity {
  const en = dto.details?.en;
  return {
    text: en?.message ?? '',
    subject: en?.subject ?? '',
    ...(dto.createdDate === undefined ? {} : { date: dto.createdDate }),
    isViewed: dto.isViewed,
    id: dto.id,
  };
}
