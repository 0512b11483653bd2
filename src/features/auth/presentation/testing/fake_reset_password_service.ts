/*
 * Stands in for the reset service in screen tests. Each operation first records its name and
 * arguments as one line in calls, then lets answer apply the outcome set for it: return, throw or
 * wait. The two verify operations go on to sign a user in, but only when that step did not throw.
 */
import type { UserService } from '@/shared/session/user_service';
import type { UserEntity } from '@/shared/session/user_entity';
import { aUser } from '@/shared/session/testing/user_fixtures';
import type { ResetPasswordService } from '@/features/auth/domain/reset_password_service';
import type { Outcome } from '@/shared/session/testing/fake_user_service';

type Operation = keyof ResetPasswordService;

/** Records every call and answers as told; a successful confirmation signs `signsInAs` in. */
export class FakeResetPasswordService implements ResetPasswordService {
  readonly calls: string[] = [];
  /**
   * Read anew on each call, so a test may change an entry midway; an operation without one
   * succeeds.
   */
  readonly outcomes: Partial<Record<Operation, Outcome>> = {};
  /** Accepted SMS codes; any other code is refused. */
  acceptedCode = '123456';
  signsInAs: UserEntity = aUser();

  /**
   * Without a user service the verify calls still succeed but sign nobody in.
   */
  constructor(private readonly userService?: Pick<UserService, 'addUser'>) {}

  async resetPasswordWithEmail(email: string): Promise<void> {
    this.calls.push(`resetPasswordWithEmail ${email}`);
    await this.answer('resetPasswordWithEmail');
  }

  async resetPasswordWithPhone(phoneCode: string, phone: string): Promise<void> {
    this.calls.push(`resetPasswordWithPhone ${phoneCode} ${phone}`);
    await this.answer('resetPasswordWithPhone');
  }

  async verifyEmail(token: string): Promise<void> {
    this.calls.push(`verifyEmail ${token}`);
    await this.answer('verifyEmail');
    await this.userService?.addUser(this.signsInAs);
  }

  async verifyPhone(phoneCode: string, code: string, phone: string): Promise<void> {
    this.calls.push(`verifyPhone ${phoneCode} ${code} ${phone}`);
    await this.answer('verifyPhone');
    // Comes after the configured outcome, so an error set by the test wins over the code
    // comparison.
    if (code !== this.acceptedCode) throw new Error('wrong code');
    await this.userService?.addUser(this.signsInAs);
  }

  /**
   * The confirmation comes first, both in the parameters and in the recorded line.
   */
  async changePassword(confirmation: string, newPassword: string): Promise<void> {
    this.calls.push(`changePassword ${confirmation} ${newPassword}`);
    await this.answer('changePassword');
  }

  private async answer(operation: Operation): Promise<void> {
    const outcome = this.outcomes[operation] ?? 'succeed';
    if (outcome === 'succeed') return;
    if (outcome instanceof Error) throw outcome;
    // Holds the call open until the test settles the promise; a rejection fails the call.
    await outcome.pending;
  }
}
