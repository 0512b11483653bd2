import * as v from 'valibot';

import { tagDtoSchema, type TagDto } from './tag_dto';
import { jsonMap, jsonObject, wireReader } from './wire_schema';

/** The game tags, grouped by a group name. */
export class TagsResponseDto {
  constructor(readonly tags: ReadonlyMap<string, readonly TagDto[]>) {}

  /** Every group's tags concatenated, groups in the reply's key order, each in its own order. */
  get allTags(): TagDto[] {
    return [...this.tags.values()].flat();
  }
}

/**
 * Reads a decoded reply; throws `WireFormatError` when it does not fit. Group names that look like array
 * indexes ("0", "12") come first in ascending order: the decoded object already orders them so.
 */
export const tagsResponseDtoFromJson = wireReader(
  'TagsResponseDto',
  v.pipe(
    jsonObject({ tags: jsonMap(v.array(tagDtoSchema)) }),
    v.transform((raw) => new TagsResponseDto(new Map(Object.entries(raw.tags)))),
  ),
);
