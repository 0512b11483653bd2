import { recordText } from '@/shared/utils/record_text';
import type { ProviderDto } from '@/shared/data/dto/provider_dto';

export interface ProviderEntityFields {
  readonly icon?: string;
  readonly title: string;
  /** The provider's identifier. */
  readonly id: string;
  readonly type: string;
  readonly gameCount: number;
}

/** The fields of the side menu's provider record that a `ProviderEntity` is built from. */
export interface SidebarProviderFields {
  readonly iconUrl?: string;
  readonly name: string;
  readonly code: string;
  readonly type: string;
}

/** A game provider of the catalogue. */
export class ProviderEntity implements ProviderEntityFields {
  readonly icon?: string;
  readonly title: string;
  readonly id: string;
  readonly type: string;
  readonly gameCount: number;

  constructor(fields: ProviderEntityFields) {
    this.icon = fields.icon;
    this.title = fields.title;
    this.id = fields.id;
    this.type = fields.type;
    this.gameCount = fields.gameCount;
  }

  static fromDto(dto: ProviderDto): ProviderEntity {
    return new ProviderEntity({
      icon: dto.iconUrl,
      title: dto.title,
      id: dto.term,
      type: dto.type,
      gameCount: dto.gamesCount,
    });
  }

  /** The side menu does not count games, so these providers carry 0. */
  static fromSidebarDto(dto: SidebarProviderFields): ProviderEntity {
    return new ProviderEntity({
      icon: dto.iconUrl,
      title: dto.name,
      id: dto.code,
      type: dto.type,
      gameCount: 0,
    });
  }

  copyWith(changes: Partial<ProviderEntityFields>): ProviderEntity {
    return new ProviderEntity({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProviderEntity &&
      other.icon === this.icon &&
      other.title === this.title &&
      other.id === this.id &&
      other.type === this.type &&
      other.gameCount === this.gameCount
    );
  }

  toString(): string {
    return recordText('ProviderEntity', this);
  }
}
