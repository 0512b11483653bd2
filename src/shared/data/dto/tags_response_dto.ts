import * as v from 'valibot';

import { tagDtoSchema, type TagDto } from './tag_dto';
import { jsonMap, jsonObject, wireReader } from './wire_schema';

const tagsResponseDtoSchema = v.pipe(
  jsonObject({ tags: jsonMap(v.pipe(v.array(tagDtoSchema), v.readonly())) }),
  v.transform((raw) => {
    const tags: ReadonlyMap<string, readonly TagDto[]> = new Map(Object.entries(raw.tags));
    return { tags };
  }),
  v.readonly(),
);

/** The game tags, grouped by a group name; the groups in the reply's key order. */
export type TagsResponseDto = v.InferOutput<typeof tagsResponseDtoSchema>;

/**
 * Reads a decoded reply; throws `WireFormatError` when it does not fit. Group names that look like array
 * indexes ("0", "12") come first in ascending order: the decoded object already orders them so.
 */
export const tagsResponseDtoFromJson = wireReader('TagsResponseDto', tagsResponseDtoSchema);

/** Every group's tags concatenated, groups in the reply's key order, each in its own order. */
export function allTags(reply: TagsResponseDto): TagDto[] {
  return [...reply.tags.values()].flat();
}
