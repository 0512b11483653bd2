/*
 * Reads the loyalty status reply into a read-only record with the same keys as the wire, so no
 * renaming step is needed in either direction. The one converted value is rewardsCount, which
 * jsonInteger truncates.
 */
import { type InferOutput, boolean, pipe, readonly, string } from 'valibot';

import { jsonInteger } from './json_integer';
import { jsonObject, wireReader } from './wire_schema';

/** Reply of the loyalty status request; the progress values are decimal numbers in texts. */
const loyaltyRewardDtoSchema = pipe(
  jsonObject({
    isMaxLevel: boolean(),
    currentLeague: string(),
    currentLevel: string(),
    nextLevelExp: string(),
    levelReward: string(),
    levelRewardExp: string(),
    rewardsCount: jsonInteger,
  }),
  readonly(),
);

export type LoyaltyRewardDto = InferOutput<typeof loyaltyRewardDtoSchema>;

export const loyaltyRewardDtoFromJson = wireReader('LoyaltyRewardDto', loyaltyRewardDtoSchema);

export function loyaltyRewardDtoToJson(dto: LoyaltyRewardDto): Record<string, unknown> {
  // A shallow copy is enough because each field is a boolean, a text or a number.
  return { ...dto };
}
