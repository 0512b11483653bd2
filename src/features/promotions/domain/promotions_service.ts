/*
 * Fetches the three promotion lists and turns them into entities. Each method awaits its API call,
 * unwraps the reply with `payloadOf` and maps the one list in the payload. Available and active
 * items share a DTO shape and a mapper; open ones have their own.
 */
import { payloadOf } from '@/shared/data/dto/general_response';
import type { PromotionsApi } from '@/shared/network/api/promotions_api';
import { promotionFromDto, promotionFromOpenPromotionDto, type PromotionEntity } from './promotion_entity';

/** The brand's bonus offers. An error reply is thrown as its `ApiError`. */
export interface PromotionsService {
  getAvailablePromotions(): Promise<PromotionEntity[]>;
  getActivePromotions(): Promise<PromotionEntity[]>;
  getOpenPromotions(): Promise<PromotionEntity[]>;
}

export class PromotionsServiceImpl implements PromotionsService {
  constructor(private readonly api: PromotionsApi) {}

  async getAvailablePromotions(): Promise<PromotionEntity[]> {
    return payloadOf(await this.api.getAvailablePromotions()).available.map(promotionFromDto);
  }

  async getActivePromotions(): Promise<PromotionEntity[]> {
    return payloadOf(await this.api.getActivenPromotions()).active.map(promotionFromDto);
  }

  /**
   * Open promotions carry their `id` as the code and are mapped without a subtitle.
   */
  async getOpenPromotions(): Promise<PromotionEntity[]> {
    return payloadOf(await this.api.getOpenPromotions()).open.map(promotionFromOpenPromotionDto);
  }
}
