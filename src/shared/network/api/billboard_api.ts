import type { AxiosInstance } from 'axios';

import { bannerDtoFromJson, type BannerDto } from '@/shared/data/dto/banner_dto';
import type { GeneralResponse } from '@/shared/data/dto/general_response';
import { replyObject } from './reply_object';

/** The lobby's banners. */
export interface BillboardApi {
  getBanners(): Promise<GeneralResponse<BannerDto>>;
}

export class BillboardApiDefault implements BillboardApi {
  constructor(private readonly client: AxiosInstance) {}

  async getBanners(): Promise<GeneralResponse<BannerDto>> {
    const response = await this.client.get('api/billboard/list');
    return { json: replyObject(response), read: bannerDtoFromJson };
  }
}
