import { gameDemoPath, gamePlayPath, type GameDto } from '@/shared/data/dto/game_dto';

/**
 * A game of the catalogue. Equal (dequal) only when all ten fields match; lists of games rely on that.
 * The builders here and the box reader give every field, absent ones as undefined, so a game compares
 * and prints alike however it was made; a literal written elsewhere should name the absent ones too.
 */
export type GameEntity = Readonly<{
  name: string;
  /** The game's identifier (its "term"); also the key of the game in the local boxes. */
  id: string;
  image?: string;
  providerName: string;
  playUrl?: string;
  demoUrl?: string;
  /** The first tag's identifier; the empty text when the game has no tag. */
  tag: string;
  providerId: string;
  hasDemogame: boolean;
  tagName?: string;
}>;

export function gameFromDto(dto: GameDto): GameEntity {
  const firstTag = dto.tags.length > 0 ? dto.tags[0] : undefined;
  return {
    name: dto.name,
    id: dto.term,
    image: dto.iconMobileUrl || dto.iconUrl,
    providerName: dto.providerName,
    playUrl: gamePlayPath(dto),
    demoUrl: gameDemoPath(dto),
    tag: firstTag?.term ?? '',
    providerId: dto.provider,
    hasDemogame: dto.hasDemogame,
    tagName: firstTag?.enTitle,
  };
}
