import * as v from 'valibot';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { jsonObject, wireReader } from '@/shared/data/dto/wire_schema';

export const balanceTopupEventName = 'overlay-message';

/** `amount`: money added to the main balance, in hundredths. */
const topupDataSchema = v.pipe(jsonObject({ amount: jsonInteger }), v.readonly());

export type TopupData = v.InferOutput<typeof topupDataSchema>;

const balanceTopupEventSchema = v.pipe(jsonObject({ data: topupDataSchema }), v.readonly());

/** "overlay-message": money was added to the main balance. */
export type BalanceTopupEvent = v.InferOutput<typeof balanceTopupEventSchema>;

export const balanceTopupEventFromJson = wireReader('BalanceTopupEvent', balanceTopupEventSchema);

export function balanceTopupEventToJson(event: BalanceTopupEvent): Record<string, unknown> {
  return { data: { amount: event.data.amount } };
}
