import type { LoyaltyRewardEntity } from '@/shared/data/entities/loyalty_reward_entity';

/** Where the fill ends and the crown marker sits on a bar `width` wide; no marker at the top level. */
export type RewardBar = Readonly<{ fill: number; marker?: number }>;

/** A percentage the server sends as a decimal text; anything else draws as 0, and it stays on the bar. */
function share(percent: string, width: number): number {
  const value = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(percent) ? Number(percent) : 0;
  return Math.min(Math.max((value * width) / 100, 0), width);
}

export function rewardBar(reward: LoyaltyRewardEntity, width: number): RewardBar {
  if (reward.isMaxLevel) return { fill: width };
  return { fill: share(reward.levelReward, width), marker: share(reward.levelRewardExp, width) };
}
