import * as v from 'valibot';

import { optionalIsoDateTimeText } from './iso_date_time';
import { jsonInteger } from './json_integer';
import { absentIfNull, jsonMap, jsonObject, oneFlag, optionalNumber, wireReader } from './wire_schema';

/** One language version of a message; both texts are HTML. */
export interface MessageDataDto {
  readonly subject: string;
  readonly message: string;
}

export type MessageId = number | string;

export interface MessageDto {
  readonly id: MessageId;
  readonly isViewed: boolean;
  /** Versions by language code. */
  readonly details?: Readonly<Record<string, MessageDataDto>>;
  readonly createdDate?: Date;
}

/** Reply of the inbox list and of the unread count. */
export interface MessagesResponseDto {
  readonly totalCount: number;
  readonly data: readonly MessageDto[];
}

const messageDataSchema = jsonObject({ subject: v.string(), message: v.string() });

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

// "details" is a JSON document inside a text: an object of language versions.
const detailsSchema = v.pipe(
  v.string(),
  v.check(isJsonText, 'JSON text'),
  v.transform((text): unknown => JSON.parse(text)),
  jsonMap(messageDataSchema),
);

const messageIdSchema = v.optional(v.nullable(v.union([v.number(), v.string()])));

const messageSchema = v.pipe(
  jsonObject({
    id: messageIdSchema,
    message_id: messageIdSchema,
    is_viewed: optionalNumber,
    details: v.optional(v.nullable(detailsSchema)),
    created_date: optionalIsoDateTimeText,
  }),
  v.check((raw) => raw.id != null || raw.message_id != null, 'an "id" or a "message_id"'),
  v.transform((raw): MessageDto => ({
    id: (raw.id ?? raw.message_id) as MessageId,
    isViewed: oneFlag(raw.is_viewed),
    details: absentIfNull(raw.details),
    createdDate: absentIfNull(raw.created_date),
  })),
);

const messagesResponseSchema = v.pipe(
  jsonObject({ total_count: jsonInteger, data: v.optional(v.nullable(v.array(messageSchema))) }),
  v.transform((raw): MessagesResponseDto => ({ totalCount: raw.total_count, data: raw.data ?? [] })),
);

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const messagesResponseDtoFromJson = wireReader('MessagesResponseDto', messagesResponseSchema);

export const messageDtoFromJson = wireReader('MessageDto', messageSchema);

export function messageDtoToJson(dto: MessageDto): Record<string, unknown> {
  return {
    id: dto.id,
    is_viewed: dto.isViewed ? 1 : 0,
    details: dto.details === undefined ? null : JSON.stringify(dto.details),
    created_date: dto.createdDate?.toISOString() ?? null,
  };
}

export function messagesResponseDtoToJson(dto: MessagesResponseDto): Record<string, unknown> {
  return { total_count: dto.totalCount, data: dto.data.map(messageDtoToJson) };
}
