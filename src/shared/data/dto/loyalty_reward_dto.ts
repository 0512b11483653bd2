import * as v from 'valibot';

import { jsonInteger } from './json_integer';
import { jsonObject, wireReader } from './wire_schema';

/** Reply of the loyalty status request; the progress values are decimal numbers in texts. */
export interface LoyaltyRewardDto {
  readonly isMaxLevel: boolean;
  readonly currentLeague: string;
  readonly currentLevel: string;
  readonly nextLevelExp: string;
  readonly levelReward: string;
  readonly levelRewardExp: string;
  readonly rewardsCount: number;
}

export const loyaltyRewardDtoFromJson = wireReader(
  'LoyaltyRewardDto',
  jsonObject({
    isMaxLevel: v.boolean(),
    currentLeague: v.string(),
    currentLevel: v.string(),
    nextLevelExp: v.string(),
    levelReward: v.string(),
    levelRewardExp: v.string(),
    rewardsCount: jsonInteger,
  }),
);

export function loyaltyRewardDtoToJson(dto: LoyaltyRewardDto): Record<string, unknown> {
  return { ...dto };
}
