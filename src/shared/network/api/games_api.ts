/*
 * Wraps the game endpoints in three styles of call. The catalogue reads return the reply object
 * with a matching reader and leave the choice between success and error to whoever resolves the
 * pair. The two favourites changes send a body and ignore what comes back, so completion is their
 * only result. The search parses its reply at once and rejects when it does not fit, because that
 * reply has no envelope to resolve.
 */
import { addToFavoritesDtoToJson, type AddToFavoritesDto } from '@/shared/data/dto/add_to_favorites_dto';
import { gameDtoFromJson, type GameDto } from '@/shared/data/dto/game_dto';
import { gameResponseDtoFromJson, type GameResponseDto } from '@/shared/data/dto/game_response_dto';
import type { GeneralResponse } from '@/shared/data/dto/general_response';
import {
  providersResponseDtoFromJson,
  type ProvidersResponseDto,
} from '@/shared/data/dto/providers_response_dto';
import { tagsResponseDtoFromJson, type TagsResponseDto } from '@/shared/data/dto/tags_response_dto';
import { WireFormatError } from '@/shared/data/dto/wire_format_error';
import type { HttpClient } from '@/shared/network/client/http_types';
import { replyObject } from './reply_object';

export interface GetGamesQuery {
  readonly tag?: string;
  readonly provider?: string;
  /** 10 when not given. */
  readonly limit?: number;
  /** 0 when not given. */
  readonly offset?: number;
}

/** The games catalogue and the user's favourites. */
export interface GamesApi {
  getGames(query?: GetGamesQuery): Promise<GeneralResponse<GameResponseDto>>;
  getGameTags(): Promise<GeneralResponse<TagsResponseDto>>;
  getProvider(): Promise<GeneralResponse<ProvidersResponseDto>>;
  getFavoriteGames(): Promise<GeneralResponse<GameResponseDto>>;
  addToFavorite(body: AddToFavoritesDto): Promise<void>;
  removeFromFavorite(body: AddToFavoritesDto): Promise<void>;
  /** The games matching the query: the reply's "games", with no envelope; any other reply fails. */
  searchGamesByQuery(query: string): Promise<GameDto[]>;
}

export class GamesApiDefault implements GamesApi {
  constructor(private readonly client: HttpClient) {}

  /**
   * The defaults apply to a missing or undefined field, so calling with no argument asks for limit
   * 10 and offset 0.
   */
  async getGames({ tag, provider, limit = 10, offset = 0 }: GetGamesQuery = {}): Promise<
    GeneralResponse<GameResponseDto>
  > {
    const params: Record<string, string | number> = {};
    // Only undefined leaves the filter out; an empty text is still put into the parameters.
    if (tag !== undefined) params.tag = tag;
    if (provider !== undefined) params.provider = provider;
    params.limit = limit;
    params.offset = offset;
    const response = await this.client.get('api/games/list', { params });
    return { json: replyObject(response), read: gameResponseDtoFromJson };
  }

  async getGameTags(): Promise<GeneralResponse<TagsResponseDto>> {
    const response = await this.client.get('api/games/tags');
    return { json: replyObject(response), read: tagsResponseDtoFromJson };
  }

  async getProvider(): Promise<GeneralResponse<ProvidersResponseDto>> {
    const response = await this.client.get('api/games/providers');
    return { json: replyObject(response), read: providersResponseDtoFromJson };
  }

  async getFavoriteGames(): Promise<GeneralResponse<GameResponseDto>> {
    const response = await this.client.get('api/games/favorites');
    return { json: replyObject(response), read: gameResponseDtoFromJson };
  }

  async addToFavorite(body: AddToFavoritesDto): Promise<void> {
    // The flag exempts this call from the client's demand for a JSON object, so an empty reply
    // does not fail it. The response is dropped for the same reason: its data may not be an
    // object.
    await this.client.post('api/games/favorites-add', addToFavoritesDtoToJson(body), {
      ignoresReplyBody: true,
    });
  }

  async removeFromFavorite(body: AddToFavoritesDto): Promise<void> {
    await this.client.post('api/games/favorites-delete', addToFavoritesDtoToJson(body), {
      ignoresReplyBody: true,
    });
  }

  async searchGamesByQuery(query: string): Promise<GameDto[]> {
    const form = new FormData();
    form.append('term', query);
    // Named for the trace; the transport leaves it to the platform, which adds the boundary.
    const response = await this.client.post('api/games/search', form, {
      headers: { 'content-type': 'multipart/form-data' },
    });
    // An error reply is an object too, so it passes replyObject; it is the missing "games" list
    // that fails it on the next line.
    const games = replyObject(response).games;
    if (!Array.isArray(games)) throw new WireFormatError('search reply', ['games: expected array']);
    // One game that gameDtoFromJson throws on rejects the whole search; no partial list is
    // returned. The arrow passes the game alone, keeping the index that map also supplies away
    // from the reader.
    return games.map((game) => gameDtoFromJson(game));
  }
}
