/*
 * Checks the bar geometry on a fixed width, where one percent is 3 units: '35' fills 105 and '50'
 * puts the marker at 150.
 */
import type { LoyaltyRewardEntity } from '@/shared/data/entities/loyalty_reward_entity';
import { rewardBar, type RewardBar } from './reward_bar';

const reward = (changes: Partial<LoyaltyRewardEntity>): LoyaltyRewardEntity => ({
  isMaxLevel: false,
  currentLeague: 'Champions',
  currentLevel: 'Gold III',
  nextLevelExp: '78.25',
  levelReward: '35',
  levelRewardExp: '50',
  rewardsCount: 3,
  ...changes,
});

// The odd cases pin the limits: '1e2' is refused because exponents are not accepted, 140 percent
// would be 420 and is cut to 300, and -5 percent is raised to 0.
describe('rewardBar on a 300-unit bar', () => {
  it.each<[string, Partial<LoyaltyRewardEntity>, RewardBar]>([
    ['fills by the reward progress and puts the marker at its position', {}, { fill: 105, marker: 150 }],
    ['is full without a marker at the top level', { isMaxLevel: true }, { fill: 300 }],
    ['reads decimals', { levelReward: '12.5', levelRewardExp: '.5' }, { fill: 37.5, marker: 1.5 }],
    [
      'draws a text that is no number as 0',
      { levelReward: 'n/a', levelRewardExp: '1e2' },
      { fill: 0, marker: 0 },
    ],
    ['stays on the bar', { levelReward: '140', levelRewardExp: '-5' }, { fill: 300, marker: 0 }],
  ])('%s', (_, changes, bar) => {
    expect(rewardBar(reward(changes), 300)).toEqual(bar);
  });
});
