import { dequal } from 'dequal';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { jsonObject, wireReader } from '@/shared/data/dto/wire_schema';
import { recordText } from '@/shared/utils/record_text';

export const balanceUpdateEventName = 'user_balance';

const read = wireReader('BalanceUpdateEvent', jsonObject({ balance: jsonInteger }));

/** "user_balance": the main balance as the server now has it, in hundredths. */
export class BalanceUpdateEvent {
  constructor(readonly balance: number) {}

  static fromJson(json: unknown): BalanceUpdateEvent {
    return new BalanceUpdateEvent(read(json).balance);
  }

  toJson(): Record<string, unknown> {
    return { balance: this.balance };
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return recordText('BalanceUpdateEvent', { ...this });
  }
}
