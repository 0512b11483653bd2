/*
 * Reads the support chat's token reply through the shared wire reader, which drops unlisted keys,
 * and turns the record back into its JSON form.
 */
import { type InferOutput, pipe, readonly, string } from 'valibot';

import { jsonObject, wireReader } from './wire_schema';

/** The support chat's identity token for the signed-in user. */
const zendeskTokenDtoSchema = pipe(jsonObject({ token: string() }), readonly());

export type ZendeskTokenDto = InferOutput<typeof zendeskTokenDtoSchema>;

export const zendeskTokenDtoFromJson = wireReader('ZendeskTokenDto', zendeskTokenDtoSchema);

export function zendeskTokenDtoToJson(dto: ZendeskTokenDto): Record<string, unknown> {
  return { token: dto.token };
}
