import * as v from 'valibot';

import { jsonInteger } from './json_integer';
import { jsonObject, wireReader } from './wire_schema';

/** Reply of the loyalty status request; the progress values are decimal numbers in texts. */
const loyaltyRewardDtoSchema = v.pipe(
  jsonObject({
    isMaxLevel: v.boolean(),
    currentLeague: v.string(),
    currentLevel: v.string(),
    nextLevelExp: v.string(),
    levelReward: v.string(),
    levelRewardExp: v.string(),
    rewardsCount: jsonInteger,
  }),
  v.readonly(),
);

export type LoyaltyRewardDto = v.InferOutput<typeof loyaltyRewardDtoSchema>;

export const loyaltyRewardDtoFromJson = wireReader('LoyaltyRewardDto', loyaltyRewardDtoSchema);

export function loyaltyRewardDtoToJson(dto: LoyaltyRewardDto): Record<string, unknown> {
  return { ...dto };
}
