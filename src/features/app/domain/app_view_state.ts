import { recordText } from '@/shared/utils/record_text';

export class AppViewState {
  constructor(readonly inProgress: boolean = false) {}

  equals(other: unknown): boolean {
    return other instanceof AppViewState && other.inProgress === this.inProgress;
  }

  toString(): string {
    return recordText('AppViewState', { inProgress: this.inProgress });
  }
}
