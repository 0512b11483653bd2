import { recordText } from '@/shared/utils/record_text';
import type { GameDto } from '@/shared/data/dto/game_dto';

export interface GameEntityFields {
  readonly name: string;
  /** The game's identifier (its "term"); also the key of the game in the local boxes. */
  readonly id: string;
  readonly image?: string;
  readonly providerName: string;
  readonly playUrl?: string;
  readonly demoUrl?: string;
  /** The first tag's identifier; the empty text when the game has no tag. */
  readonly tag: string;
  readonly providerId: string;
  readonly hasDemogame: boolean;
  readonly tagName?: string;
}

/** A game of the catalogue. Equal only when all ten fields match; lists of games rely on that. */
export class GameEntity implements GameEntityFields {
  readonly name: string;
  readonly id: string;
  readonly image?: string;
  readonly providerName: string;
  readonly playUrl?: string;
  readonly demoUrl?: string;
  readonly tag: string;
  readonly providerId: string;
  readonly hasDemogame: boolean;
  readonly tagName?: string;

  constructor(fields: GameEntityFields) {
    this.name = fields.name;
    this.id = fields.id;
    this.image = fields.image;
    this.providerName = fields.providerName;
    this.playUrl = fields.playUrl;
    this.demoUrl = fields.demoUrl;
    this.tag = fields.tag;
    this.providerId = fields.providerId;
    this.hasDemogame = fields.hasDemogame;
    this.tagName = fields.tagName;
  }

  static fromDto(dto: GameDto): GameEntity {
    const firstTag = dto.tags.length > 0 ? dto.tags[0] : undefined;
    return new GameEntity({
      name: dto.name,
      id: dto.term,
      image: dto.iconMobileUrl || dto.iconUrl,
      providerName: dto.providerName,
      playUrl: dto.playUrl,
      demoUrl: dto.demoUrl,
      tag: firstTag?.term ?? '',
      providerId: dto.provider,
      hasDemogame: dto.hasDemogame,
      tagName: firstTag?.enTitle,
    });
  }

  copyWith(changes: Partial<GameEntityFields>): GameEntity {
    return new GameEntity({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GameEntity &&
      other.name === this.name &&
      other.id === this.id &&
      other.image === this.image &&
      other.providerName === this.providerName &&
      other.playUrl === this.playUrl &&
      other.demoUrl === this.demoUrl &&
      other.tag === this.tag &&
      other.providerId === this.providerId &&
      other.hasDemogame === this.hasDemogame &&
      other.tagName === this.tagName
    );
  }

  toString(): string {
    return recordText('GameEntity', this);
  }
}
