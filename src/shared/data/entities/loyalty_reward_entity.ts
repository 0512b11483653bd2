import type { LoyaltyRewardDto } from '@/shared/data/dto/loyalty_reward_dto';

/** The user's loyalty status; the progress values are decimal numbers (percent) kept as texts. */
export type LoyaltyRewardEntity = Readonly<{
  isMaxLevel: boolean;
  currentLeague: string;
  /** Display name of the level. */
  currentLevel: string;
  nextLevelExp: string;
  levelReward: string;
  levelRewardExp: string;
  rewardsCount: number;
}>;

export function loyaltyRewardFromDto(dto: LoyaltyRewardDto): LoyaltyRewardEntity {
  return { ...dto };
}
