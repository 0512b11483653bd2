import { dequal } from 'dequal';

import { recordText } from '@/shared/utils/record_text';

/** A live message that is an error reply or does not fit its event: the payload as received. */
export class UnknownEvent {
  constructor(readonly data: unknown) {}

  static fromJson(json: unknown): UnknownEvent {
    return new UnknownEvent(json);
  }

  toJson(): unknown {
    return this.data;
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return recordText('UnknownEvent', { ...this });
  }
}
