import type { Observable } from 'rxjs';

import type { PackageInfo } from '@/platform/package_info/types';
import type { UserEntity } from '@/shared/session/user_entity';
import type { UserService } from '@/shared/session/user_service';
import { Cubit } from '@/shared/utils/cubit';
import { initialProfileState, profileUserStateFromUser, type ProfileState } from './profile_state';

function withUser(state: ProfileState, user: UserEntity | undefined): ProfileState {
  const { user: _previous, ...rest } = state;
  return user === undefined ? rest : { ...rest, user: profileUserStateFromUser(user) };
}

/**
 * The account screen's state. The user follows the session's user stream, which also reloads the
 * reward, and the live user (`liveUser`, with balances the socket changed) for the balances shown.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(
    private readonly userService: UserService,
    private readonly packageInfo: PackageInfo,
    liveUser: Observable<UserEntity | undefined>,
  ) {
    super(initialProfileState(userService.storedUser));
    this.subscribe([
      userService.userStream.subscribe((user) => {
        this.emit(withUser(this.state, user));
        this.loadReward().catch(() => undefined);
      }),
      liveUser.subscribe((user) => this.emit(withUser(this.state, user))),
    ]);
  }

  async load(): Promise<void> {
    await Promise.all([this.loadVersion(), this.loadReward()]);
  }

  /** A failure reaches the caller; the previous reward stays. */
  async loadReward(): Promise<void> {
    const reward = await this.userService.getReward();
    this.emit({ ...this.state, reward });
  }

  private async loadVersion(): Promise<void> {
    const version = await this.packageInfo.version();
    this.emit({ ...this.state, version });
  }
}
