/*
 * Stands in for the session service in tests, holding the current user in a subject that feeds
 * both storedUser and userStream. Operations with a configurable outcome first log the call, then
 * wait for their answer, and only then change the user. A failing or still pending operation
 * therefore appears in the log while the user stays as it was.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import type { LoyaltyRewardEntity } from '@/shared/data/entities/loyalty_reward_entity';
import type { UserEntity } from '@/shared/session/user_entity';
import type { UserService } from '@/shared/session/user_service';
import { aUser } from './user_fixtures';

/** What the next call of an operation does: succeed at once, fail, or wait until released. */
export type Outcome = 'succeed' | Error | { readonly pending: Promise<void> };

/**
 * A session service that records every call (secrets included, as a test may need them) and answers
 * as told. A successful sign-in stores the user given in `signsInAs`.
 */
export class FakeUserService implements UserService {
  readonly calls: string[] = [];
  /**
   * An operation without an entry succeeds. An entry is not used up by a call; it applies until
   * the test replaces it.
   */
  readonly outcomes: Partial<Record<'login' | 'signUp' | 'sendPhoneConfirm' | 'verifyPhone', Outcome>> = {};
  signsInAs: UserEntity = aUser();
  /**
   * A BehaviorSubject replays its current value, so a late subscriber gets the present user at
   * once, or undefined when signed out.
   */
  private readonly user: BehaviorSubject<UserEntity | undefined>;
  readonly userStream: Observable<UserEntity | undefined>;

  constructor(initial?: UserEntity) {
    this.user = new BehaviorSubject(initial);
    this.userStream = this.user.asObservable();
  }

  get storedUser(): UserEntity | undefined {
    return this.user.value;
  }

  async login(password: string, phone: string): Promise<void> {
    // The phone is logged before the password, the reverse of the parameters: login('pw', '555')
    // gives "login 555 pw".
    this.calls.push(`login ${phone} ${password}`);
    await this.answer('login');
    this.user.next(this.signsInAs);
  }

  async signUp(email: string, password: string, phone: string, promoCode: string): Promise<void> {
    this.calls.push(`signUp ${email} ${password} ${phone} ${promoCode}`);
    await this.answer('signUp');
    this.user.next(this.signsInAs);
  }

  async logout(): Promise<void> {
    this.calls.push('logout');
    this.user.next(undefined);
  }

  async updateProfile(): Promise<void> {
    this.calls.push('updateProfile');
  }

  async addUser(user: UserEntity): Promise<void> {
    this.user.next(user);
  }

  async needsPhoneVerification(): Promise<boolean> {
    return false;
  }

  async sendPhoneConfirm(phone: string, isNewPhone: boolean): Promise<void> {
    this.calls.push(`sendPhoneConfirm ${phone} ${isNewPhone}`);
    await this.answer('sendPhoneConfirm');
  }

  async verifyPhone(code: string): Promise<void> {
    this.calls.push(`verifyPhone ${code}`);
    await this.answer('verifyPhone');
    // Read after the wait, so a user signed out in the meantime is not brought back.
    const user = this.user.value;
    if (user) this.user.next({ ...user, profile: { ...user.profile, isPhoneVerified: true } });
  }

  async getReward(): Promise<LoyaltyRewardEntity> {
    throw new Error('not used by the account screens');
  }

  /**
   * An Error is thrown to the caller; a pending promise holds the caller until it settles, and its
   * rejection passes through.
   */
  private async answer(operation: keyof FakeUserService['outcomes']): Promise<void> {
    const outcome = this.outcomes[operation] ?? 'succeed';
    if (outcome === 'succeed') return;
    if (outcome instanceof Error) throw outcome;
    await outcome.pending;
  }
}

/** A call that hangs until `release` (or fails with `fail`). */
export function pendingOutcome() {
  let release: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const pending = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  // Whichever of the two is called first settles the promise; later calls have no effect.
  return { outcome: { pending }, release: () => release(), fail: (error: Error) => fail(error) };
}
