/*
 * Holds one user in a BehaviorSubject, so the synchronous `storedUser` and the stream read the
 * same value and cannot disagree. A test moves it with `signIn` and `signOut`, while
 * `updateProfile` just counts its calls and publishes nothing.
 */
import { BehaviorSubject } from 'rxjs';

import type { UserEntity } from '@/shared/session/user_entity';
import type { UserService } from '@/shared/session/user_service';

/** The user-stream side of the session service, driven by the test. */
export class FakeUserSession implements Pick<UserService, 'userStream' | 'storedUser' | 'updateProfile'> {
  private readonly user: BehaviorSubject<UserEntity | undefined>;
  readonly userStream;
  profileRefreshes = 0;

  constructor(user?: UserEntity) {
    this.user = new BehaviorSubject(user);
    this.userStream = this.user.asObservable();
  }

  get storedUser(): UserEntity | undefined {
    return this.user.value;
  }

  async updateProfile(): Promise<void> {
    this.profileRefreshes++;
  }

  signIn(user: UserEntity): void {
    this.user.next(user);
  }

  signOut(): void {
    this.user.next(undefined);
  }
}
