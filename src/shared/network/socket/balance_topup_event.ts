import { dequal } from 'dequal';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { jsonObject, wireReader } from '@/shared/data/dto/wire_schema';
import { recordText } from '@/shared/utils/record_text';

export const balanceTopupEventName = 'overlay-message';

const read = wireReader('BalanceTopupEvent', jsonObject({ data: jsonObject({ amount: jsonInteger }) }));

export class TopupData {
  /** Money added to the main balance, in hundredths. */
  constructor(readonly amount: number) {}

  toString(): string {
    return recordText('TopupData', { ...this });
  }
}

/** "overlay-message": money was added to the main balance. */
export class BalanceTopupEvent {
  constructor(readonly data: TopupData) {}

  static fromJson(json: unknown): BalanceTopupEvent {
    return new BalanceTopupEvent(new TopupData(read(json).data.amount));
  }

  toJson(): Record<string, unknown> {
    return { data: { amount: this.data.amount } };
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return recordText('BalanceTopupEvent', { ...this });
  }
}
