import { type InferOutput, pipe, readonly } from 'valibot';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { jsonObject, wireReader } from '@/shared/data/dto/wire_schema';

export const balanceTopupEventName = 'overlay-message';

/** `amount`: money added to the main balance, in hundredths. */
const topupDataSchema = pipe(jsonObject({ amount: jsonInteger }), readonly());

export type TopupData = InferOutput<typeof topupDataSchema>;

const balanceTopupEventSchema = pipe(jsonObject({ data: topupDataSchema }), readonly());

/** "overlay-message": money was added to the main balance. */
export type BalanceTopupEvent = InferOutput<typeof balanceTopupEventSchema>;

export const balanceTopupEventFromJson = wireReader('BalanceTopupEvent', balanceTopupEventSchema);

export function balanceTopupEventToJson(event: BalanceTopupEvent): Record<string, unknown> {
  return { data: { amount: event.data.amount } };
}
