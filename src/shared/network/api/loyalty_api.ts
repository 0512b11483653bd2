/*
 * Asks for the user's loyalty status and returns the reply object together with
 * loyaltyRewardDtoFromJson. The reader has not run yet when the promise resolves, so a payload
 * that does not fit cannot reject this call.
 */
import { loyaltyRewardDtoFromJson, type LoyaltyRewardDto } from '@/shared/data/dto/loyalty_reward_dto';
import type { GeneralResponse } from '@/shared/data/dto/general_response';
import type { HttpClient } from '@/shared/network/client/http_types';
import { replyObject } from './reply_object';

/** The user's loyalty status. */
export interface LoyaltyApi {
  getUserLoyaltyReward(): Promise<GeneralResponse<LoyaltyRewardDto>>;
}

export class LoyaltyApiDefault implements LoyaltyApi {
  constructor(private readonly client: HttpClient) {}

  async getUserLoyaltyReward(): Promise<GeneralResponse<LoyaltyRewardDto>> {
    const response = await this.client.get('/loyalty/status');
    return { json: replyObject(response), read: loyaltyRewardDtoFromJson };
  }
}
