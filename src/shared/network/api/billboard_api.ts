/*
 * Fetches the banner list and returns the reply object paired with its reader, unparsed, so an
 * error envelope or a payload that does not fit shows up only once the pair is resolved.
 */
import { bannerDtoFromJson, type BannerDto } from '@/shared/data/dto/banner_dto';
import type { GeneralResponse } from '@/shared/data/dto/general_response';
import type { HttpClient } from '@/shared/network/client/http_types';
import { replyObject } from './reply_object';

/** The lobby's banners. */
export interface BillboardApi {
  getBanners(): Promise<GeneralResponse<BannerDto>>;
}

export class BillboardApiDefault implements BillboardApi {
  constructor(private readonly client: HttpClient) {}

  async getBanners(): Promise<GeneralResponse<BannerDto>> {
    const response = await this.client.get('api/billboard/list');
    return { json: replyObject(response), read: bannerDtoFromJson };
  }
}
