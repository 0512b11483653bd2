import { Cubit } from '@/shared/utils/cubit';
import type { ResetPasswordService } from '@/features/auth/domain/reset_password_service';

/** The outcome of checking an SMS code. */
export type ResetPasswordState = 'initial' | 'correct' | 'invalid';

export const resetPhoneCode = '234';

/** Codes are checked as soon as they are longer than this. */
const checkedAfterLength = 5;

export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  constructor(
    private readonly phone: string,
    private readonly service: Pick<ResetPasswordService, 'verifyPhone'>,
  ) {
    super('initial');
  }

  /** The code as typed: long enough, it is checked, until one has been accepted. */
  codeChanged(code: string): void {
    if (code.length > checkedAfterLength && this.state !== 'correct') void this.send(code);
  }

  /**
   * Checks a code; an accepted code has signed the user in. Checks overlap while the user types, so
   * `correct` is final: a slower reply for an earlier, wrong text must not take it back.
   */
  async send(code: string): Promise<void> {
    try {
      await this.service.verifyPhone(resetPhoneCode, code, this.phone);
      this.emit('correct');
    } catch {
      if (this.state !== 'correct') this.emit('invalid');
    }
  }
}
