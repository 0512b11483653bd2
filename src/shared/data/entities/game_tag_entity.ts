import type { TagDto } from '@/shared/data/dto/tag_dto';

/** A game tag (category) of the catalogue. */
export type GameTagEntity = Readonly<{
  /** The tag's identifier (its "term"). */
  id: string;
  title?: string;
  gameCount: number;
}>;

export function gameTagFromDto(dto: TagDto): GameTagEntity {
  return { id: dto.term, title: dto.enTitle, gameCount: dto.gamesCount };
}
