import type { Subscription } from 'rxjs';

import type { UserEntity } from '@/shared/session/user_entity';
import type { UserService } from '@/shared/session/user_service';
import type { LiveUpdatesService } from '@/shared/network/socket/live_updates_service';
import { Cubit } from '@/shared/utils/cubit';

function withMainBalance(user: UserEntity, mainBalance: number): UserEntity {
  const { profile } = user;
  return { ...user, profile: { ...profile, balance: { ...profile.balance, mainBalance } } };
}

/**
 * The signed-in user for the whole app (undefined when signed out), with the main balance kept live.
 * Live changes stay here: they are neither stored nor published on the user stream.
 */
export class CurrentUserBloc extends Cubit<UserEntity | undefined> {
  private topups: Subscription | undefined;
  private updates: Subscription | undefined;

  constructor(
    userService: UserService,
    private readonly liveUpdatesService: LiveUpdatesService,
  ) {
    super(userService.storedUser);
    this.subscribe([
      userService.userStream.subscribe((user) => {
        this.emit(user);
        this.listenBalanceUpdates();
      }),
    ]);
    this.listenBalanceUpdates();
  }

  get isAuthorized(): boolean {
    return this.state !== undefined;
  }

  override async close(): Promise<void> {
    this.topups?.unsubscribe();
    this.updates?.unsubscribe();
    await super.close();
  }

  /** Signed out, the connection and its subscriptions stay as they are; late events then change nothing. */
  private listenBalanceUpdates(): void {
    const sessionId = this.state?.profile.sessionId;
    if (sessionId === undefined || this.isClosed) return;
    this.topups?.unsubscribe();
    this.updates?.unsubscribe();
    this.liveUpdatesService.connect(sessionId);
    this.topups = this.liveUpdatesService.balanceTopupLiveData.subscribe((event) => {
      const user = this.state;
      this.emit(user && withMainBalance(user, user.profile.balance.mainBalance + event.data.amount));
    });
    this.updates = this.liveUpdatesService.balanceUpdateLiveData.subscribe((event) => {
      const user = this.state;
      this.emit(user && withMainBalance(user, event.balance));
    });
  }
}
