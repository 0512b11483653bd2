/*
 * Reads the live message that carries the new main balance and writes the event back in the same
 * JSON shape. The type is inferred from the schema, so a change to the schema changes both.
 */
import { type InferOutput, pipe, readonly } from 'valibot';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { jsonObject, wireReader } from '@/shared/data/dto/wire_schema';

export const balanceUpdateEventName = 'user_balance';

const balanceUpdateEventSchema = pipe(jsonObject({ balance: jsonInteger }), readonly());

/** "user_balance": the main balance as the server now has it, in hundredths. */
export type BalanceUpdateEvent = InferOutput<typeof balanceUpdateEventSchema>;

export const balanceUpdateEventFromJson = wireReader('BalanceUpdateEvent', balanceUpdateEventSchema);

export function balanceUpdateEventToJson(event: BalanceUpdateEvent): Record<string, unknown> {
  return { balance: event.balance };
}
