/*
 * Checks how the profile holder combines the stored user, the live user stream, the app version
 * and the loyalty reward. A subclass of the fake user service hands out queued rewards and counts
 * the requests, while a subject plays the live stream. Tests push rewards and users by hand and
 * then wait for the resulting state, so a reward must be queued before the request that is meant
 * to get it.
 */
import { BehaviorSubject } from 'rxjs';

import { FakePackageInfo } from '@/platform/package_info/fake';
import type { LoyaltyRewardEntity } from '@/shared/data/entities/loyalty_reward_entity';
import type { UserEntity } from '@/shared/session/user_entity';
import { FakeUserService } from '@/shared/session/testing/fake_user_service';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { until } from '@/shared/testing/until';
import { ProfileCubit } from './profile_cubit';

/**
 * Only the level varies, as it is what the tests use to tell one reward from another.
 */
const reward = (currentLevel: string): LoyaltyRewardEntity => ({
  isMaxLevel: false,
  currentLeague: 'Champions',
  currentLevel,
  nextLevelExp: '78.25',
  levelReward: '64',
  levelRewardExp: '80',
  rewardsCount: 3,
});

/** Answers the loyalty request with the next queued reward, or fails when none is queued. */
class LoyaltyUserService extends FakeUserService {
  readonly rewards: LoyaltyRewardEntity[] = [];
  rewardCalls = 0;

  override async getReward(): Promise<LoyaltyRewardEntity> {
    // Counted before the queue is looked at, so failed requests are included in the number.
    this.rewardCalls++;
    const next = this.rewards.shift();
    if (next === undefined) throw new Error('loyalty request failed');
    return next;
  }
}

/**
 * The default also applies when undefined is passed explicitly, so this helper always starts with
 * a user; signing out is done later through the service and the stream.
 */
function setUp(user: UserEntity | undefined = aUser()) {
  const userService = new LoyaltyUserService(user);
  // A BehaviorSubject replays its current value on subscription, so the holder receives the same
  // user from the stream as from the service.
  const live = new BehaviorSubject<UserEntity | undefined>(user);
  const cubit = new ProfileCubit(userService, new FakePackageInfo('2.4.0'), live);
  return { userService, live, cubit };
}

describe('ProfileCubit', () => {
  it('starts from the stored user and loads the version and the reward', async () => {
    const { userService, cubit } = setUp();
    userService.rewards.push(reward('Gold III'));
    await cubit.load();
    // Compares the whole state, so a field added to it with a defined value has to be added here
    // too.
    expect(cubit.state).toEqual({
      user: {
        id: 42,
        firstName: 'Ada',
        lastName: 'Obi',
        email: 'ada@example.com',
        mainBalance: 1000,
        bonusBalance: 500,
        unsettledBets: 200,
        pendingWithdrawals: 300,
        freeSpins: 0,
        freeBets: 0,
      },
      version: '2.4.0',
      reward: reward('Gold III'),
    });
  });

  it('shows a live balance change without asking for the reward again', async () => {
    const { userService, live, cubit } = setUp();
    // Waits for the request that starts without an explicit load. Only then does a count of 1
    // after the balance change prove that the change caused no second request.
    await until(() => userService.rewardCalls === 1);
    live.next(aUser({ mainBalance: 51_000 }));
    expect(cubit.state.user?.mainBalance).toBe(51_000);
    expect(userService.rewardCalls).toBe(1);
  });

  it('a failed loyalty request keeps the reward shown', async () => {
    const { userService, cubit } = setUp();
    userService.rewards.push(reward('Gold III'));
    // One reward is queued, so a single request can succeed. The catch lets the test go on if a
    // request begun earlier has taken that reward and this one fails.
    await cubit.loadReward().catch(() => undefined);
    // The queue is empty by now, so this request rejects, and the level from before has to survive
    // it.
    await expect(cubit.loadReward()).rejects.toThrow('loyalty request failed');
    expect(cubit.state.reward?.currentLevel).toBe('Gold III');
  });

  it('follows sign-out and sign-in, reloading the reward for each user', async () => {
    const { userService, live, cubit } = setUp();
    // The stored user and the live stream are separate in this setup, so signing out has to be
    // told to both.
    await userService.logout();
    live.next(undefined);
    expect(cubit.state.user).toBeUndefined();
    // Queued before the login because a request that meets an empty queue fails and would leave no
    // new level to wait for.
    userService.rewards.push(reward('Silver I'));
    await userService.login('Password1', '8031234567');
    await until(() => cubit.state.reward?.currentLevel === 'Silver I');
    expect(cubit.state.user?.id).toBe(42);
  });
});
