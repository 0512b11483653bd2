/** Body of both favourite requests: the game's identifier. */
export type AddToFavoritesDto = Readonly<{ term: string }>;

/** Only the identifier goes on the wire, whatever else the caller's object holds. */
export function addToFavoritesDtoToJson(dto: AddToFavoritesDto): Record<string, unknown> {
  return { term: dto.term };
}
