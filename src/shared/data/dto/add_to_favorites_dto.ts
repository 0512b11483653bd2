/** Body of both favourite requests: the game's identifier. */
export interface AddToFavoritesDto {
  readonly term: string;
}

export function addToFavoritesDtoToJson(dto: AddToFavoritesDto): Record<string, unknown> {
  return { term: dto.term };
}
