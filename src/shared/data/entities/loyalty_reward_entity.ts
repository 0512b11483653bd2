import { dequal } from 'dequal';

import { recordText } from '@/shared/utils/record_text';
import type { LoyaltyRewardDto } from '@/shared/data/dto/loyalty_reward_dto';

/** The user's loyalty status; the progress values are decimal numbers (percent) kept as texts. */
export class LoyaltyRewardEntity {
  readonly isMaxLevel: boolean;
  readonly currentLeague: string;
  /** Display name of the level. */
  readonly currentLevel: string;
  readonly nextLevelExp: string;
  readonly levelReward: string;
  readonly levelRewardExp: string;
  readonly rewardsCount: number;

  constructor(fields: LoyaltyRewardDto) {
    this.isMaxLevel = fields.isMaxLevel;
    this.currentLeague = fields.currentLeague;
    this.currentLevel = fields.currentLevel;
    this.nextLevelExp = fields.nextLevelExp;
    this.levelReward = fields.levelReward;
    this.levelRewardExp = fields.levelRewardExp;
    this.rewardsCount = fields.rewardsCount;
  }

  static fromDto(dto: LoyaltyRewardDto): LoyaltyRewardEntity {
    return new LoyaltyRewardEntity(dto);
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return recordText('LoyaltyRewardEntity', { ...this });
  }
}
