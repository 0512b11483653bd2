import * as v from 'valibot';

import { jsonObject, wireReader } from './wire_schema';

/** The support chat's identity token for the signed-in user. */
export interface ZendeskTokenDto {
  readonly token: string;
}

export const zendeskTokenDtoFromJson = wireReader('ZendeskTokenDto', jsonObject({ token: v.string() }));

export function zendeskTokenDtoToJson(dto: ZendeskTokenDto): Record<string, unknown> {
  return { token: dto.token };
}
