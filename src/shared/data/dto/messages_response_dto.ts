/*
 * Turns the inbox reply into records and back. The envelope checks the count and the list, then
 * each message settles its id, flag, language versions and date; one unfit message fails the whole
 * reply. The language versions need a second JSON parse, since they arrive as a text.
 */
import {
  type InferOutput,
  array,
  check,
  nullable,
  number,
  optional,
  pipe,
  readonly,
  string,
  transform,
  union,
} from 'valibot';

import { optionalIsoDateTimeText } from './iso_date_time';
import { jsonInteger } from './json_integer';
import { absentIfNull, jsonMap, jsonObject, oneFlag, optionalNumber, wireReader } from './wire_schema';

/**
 * Kept in the type it arrived in, because the delete request serializes it unchanged.
 */
export type MessageId = number | string;

/** One language version of a message; both texts are HTML. */
const messageDataDtoSchema = pipe(jsonObject({ subject: string(), message: string() }), readonly());

export type MessageDataDto = InferOutput<typeof messageDataDtoSchema>;

/**
 * Lets malformed text become an ordinary validation issue. The check must precede the JSON.parse
 * transform, because valibot does not catch what a transform throws.
 */
function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

// "details" is a JSON document inside a text: an object of language versions.
const detailsSchema = pipe(
  string(),
  check(isJsonText, 'JSON text'),
  transform((text): unknown => JSON.parse(text)),
  jsonMap(messageDataDtoSchema),
  readonly(),
);

/**
 * Each of the two id keys may be absent on its own; the check in messageDtoSchema demands that at
 * least one has a value.
 */
const messageIdSchema = optional(nullable(union([number(), string()])));

/**
 * The check must stay before the transform: it guarantees the non-null id that the cast to
 * MessageId relies on. Both test for null rather than falsiness, so an id of 0 counts as present.
 */
const messageDtoSchema = pipe(
  jsonObject({
    id: messageIdSchema,
    message_id: messageIdSchema,
    is_viewed: optionalNumber,
    details: optional(nullable(detailsSchema)),
    created_date: optionalIsoDateTimeText,
  }),
  check((raw) => raw.id != null || raw.message_id != null, 'an "id" or a "message_id"'),
  transform((raw) => ({
    id: (raw.id ?? raw.message_id) as MessageId,
    isViewed: oneFlag(raw.is_viewed),
    /** Versions by language code. */
    details: absentIfNull(raw.details),
    createdDate: absentIfNull(raw.created_date),
  })),
  readonly(),
);

export type MessageDto = InferOutput<typeof messageDtoSchema>;

/**
 * Null or absent data reads as an empty list, so callers need no null test.
 */
const messagesResponseDtoSchema = pipe(
  jsonObject({ total_count: jsonInteger, data: optional(nullable(array(messageDtoSchema))) }),
  transform((raw) => ({ totalCount: raw.total_count, data: raw.data ?? [] })),
  readonly(),
);

/** Reply of the inbox list and of the unread count. */
export type MessagesResponseDto = InferOutput<typeof messagesResponseDtoSchema>;

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const messagesResponseDtoFromJson = wireReader('MessagesResponseDto', messagesResponseDtoSchema);

export const messageDtoFromJson = wireReader('MessageDto', messageDtoSchema);

/**
 * The id is written under "id" even if it was read from "message_id". Absent details and dates
 * become null, which the reader takes as absent again.
 */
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
