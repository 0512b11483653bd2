import * as v from 'valibot';

import { jsonObject, wireReader } from './wire_schema';

/** The support chat's identity token for the signed-in user. */
const zendeskTokenDtoSchema = v.pipe(jsonObject({ token: v.string() }), v.readonly());

export type ZendeskTokenDto = v.InferOutput<typeof zendeskTokenDtoSchema>;

export const zendeskTokenDtoFromJson = wireReader('ZendeskTokenDto', zendeskTokenDtoSchema);

export function zendeskTokenDtoToJson(dto: ZendeskTokenDto): Record<string, unknown> {
  return { token: dto.token };
}
