import * as v from 'valibot';

import { optionalIsoDateTimeText } from './iso_date_time';
import { jsonInteger } from './json_integer';
import { absentIfNull, jsonMap, jsonObject, oneFlag, optionalNumber, wireReader } from './wire_schema';

export type MessageId = number | string;

/** One language version of a message; both texts are HTML. */
const messageDataDtoSchema = v.pipe(jsonObject({ subject: v.string(), message: v.string() }), v.readonly());

export type MessageDataDto = v.InferOutput<typeof messageDataDtoSchema>;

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
  jsonMap(messageDataDtoSchema),
  v.readonly(),
);

const messageIdSchema = v.optional(v.nullable(v.union([v.number(), v.string()])));

const messageDtoSchema = v.pipe(
  jsonObject({
    id: messageIdSchema,
    message_id: messageIdSchema,
    is_viewed: optionalNumber,
    details: v.optional(v.nullable(detailsSchema)),
    created_date: optionalIsoDateTimeText,
  }),
  v.check((raw) => raw.id != null || raw.message_id != null, 'an "id" or a "message_id"'),
  v.transform((raw) => ({
    id: (raw.id ?? raw.message_id) as MessageId,
    isViewed: oneFlag(raw.is_viewed),
    /** Versions by language code. */
    details: absentIfNull(raw.details),
    createdDate: absentIfNull(raw.created_date),
  })),
  v.readonly(),
);

export type MessageDto = v.InferOutput<typeof messageDtoSchema>;

const messagesResponseDtoSchema = v.pipe(
  jsonObject({ total_count: jsonInteger, data: v.optional(v.nullable(v.array(messageDtoSchema))) }),
  v.transform((raw) => ({ totalCount: raw.total_count, data: raw.data ?? [] })),
  v.readonly(),
);

/** Reply of the inbox list and of the unread count. */
export type MessagesResponseDto = v.InferOutput<typeof messagesResponseDtoSchema>;

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const messagesResponseDtoFromJson = wireReader('MessagesResponseDto', messagesResponseDtoSchema);

export const messageDtoFromJson = wireReader('MessageDto', messageDtoSchema);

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
