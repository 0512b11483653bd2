import { type InferOutput, array, pipe, readonly, transform } from 'valibot';

import { tagDtoSchema, type TagDto } from './tag_dto';
import { jsonMap, jsonObject, wireReader } from './wire_schema';

const tagsResponseDtoSchema = pipe(
  jsonObject({ tags: jsonMap(pipe(array(tagDtoSchema), readonly())) }),
  transform((raw) => {
    const tags: ReadonlyMap<string, readonly TagDto[]> = new Map(Object.entries(raw.tags));
    return { tags };
  }),
  readonly(),
);

/** The game tags, grouped by a group name; the groups in the reply's key order. */
export type TagsResponseDto = InferOutput<typeof tagsResponseDtoSchema>;

/**
 * Reads a decoded reply; throws `WireFormatError` when it does not fit. Group names that look like array
 * indexes ("0", "12") come first in ascending order: the decoded object already orders them so.
 */
export const tagsResponseDtoFromJson = wireReader('TagsResponseDto', tagsResponseDtoSchema);

/** Every group's tags concatenated, groups in the reply's key order, each in its own order. */
export function allTags(reply: TagsResponseDto): TagDto[] {
  return [...reply.tags.values()].flat();
}
