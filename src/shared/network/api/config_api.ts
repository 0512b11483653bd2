import { zendeskTokenDtoFromJson, type ZendeskTokenDto } from '@/shared/data/dto/zendesk_token_dto';
import type { HttpClient } from '@/shared/network/client/http_types';
import { replyObject } from './reply_object';

/** Configuration of outside services for the signed-in user. */
export interface ConfigApi {
  /** The support chat's identity token, read straight from the reply; an error reply throws. */
  getZendeskJwt(): Promise<ZendeskTokenDto>;
}

export class ConfigApiDefault implements ConfigApi {
  constructor(private readonly client: HttpClient) {}

  async getZendeskJwt(): Promise<ZendeskTokenDto> {
    const response = await this.client.get('/config/zendesk/jwt');
    return zendeskTokenDtoFromJson(replyObject(response));
  }
}
