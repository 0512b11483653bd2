import { recordText } from '@/shared/utils/record_text';
import type { TagDto } from '@/shared/data/dto/tag_dto';

export interface GameTagEntityFields {
  /** The tag's identifier (its "term"). */
  readonly id: string;
  readonly title?: string;
  readonly gameCount: number;
}

/** A game tag (category) of the catalogue. */
export class GameTagEntity implements GameTagEntityFields {
  readonly id: string;
  readonly title?: string;
  readonly gameCount: number;

  constructor(fields: GameTagEntityFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.gameCount = fields.gameCount;
  }

  static fromDto(dto: TagDto): GameTagEntity {
    return new GameTagEntity({ id: dto.term, title: dto.enTitle, gameCount: dto.gamesCount });
  }

  copyWith(changes: Partial<GameTagEntityFields>): GameTagEntity {
    return new GameTagEntity({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GameTagEntity &&
      other.id === this.id &&
      other.title === this.title &&
      other.gameCount === this.gameCount
    );
  }

  toString(): string {
    return recordText('GameTagEntity', this);
  }
}
