/*
 * Fetches three separate promotion lists, each as an unparsed reply object paired with the reader
 * for that list. Parsing and the choice between success and error happen when the caller resolves
 * the pair.
 */
import {
  activePromotionsResponseDtoFromJson,
  openPromotionsResponseDtoFromJson,
  promotionsResponseDtoFromJson,
  type ActivePromotionsResponseDto,
  type OpenPromotionsResponseDto,
  type PromotionsResponseDto,
} from '@/shared/data/dto/promotions_response_dto';
import type { GeneralResponse } from '@/shared/data/dto/general_response';
import type { HttpClient } from '@/shared/network/client/http_types';
import { replyObject } from './reply_object';

/** Open, active and available promotions. */
export class PromotionsApi {
  constructor(private readonly client: HttpClient) {}

  async getOpenPromotions(): Promise<GeneralResponse<OpenPromotionsResponseDto>> {
    const response = await this.client.get('/api/user_promotions/list/open');
    return { json: replyObject(response), read: openPromotionsResponseDtoFromJson };
  }

  /**
   * The three lists have distinct response types, so the path and the reader must be changed
   * together: a reader from a neighbouring method would compile only with its own type in the
   * signature.
   */
  async getActivenPromotions(): Promise<GeneralResponse<ActivePromotionsResponseDto>> {
    const response = await this.client.get('/api/user_promotions/list/active2');
    return { json: replyObject(response), read: activePromotionsResponseDtoFromJson };
  }

  async getAvailablePromotions(): Promise<GeneralResponse<PromotionsResponseDto>> {
    const response = await this.client.get('/api/user_promotions/list/available');
    return { json: replyObject(response), read: promotionsResponseDtoFromJson };
  }
}
