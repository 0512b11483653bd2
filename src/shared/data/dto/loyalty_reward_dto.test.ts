/*
 * Checks the reader and writer of the loyalty reply against one sample: exact values first, then
 * absent keys, then unfit values, then randomly mutated replies. The failure cases lay a single
 * change over a copy of the sample, so a missing throw points at that key.
 */
import { dequal } from 'dequal';
import * as fc from 'fast-check';

import { hasShapeOf, mutatedJson } from '@/shared/testing/mutated_json';
import { loyaltyRewardFromDto } from '@/shared/data/entities/loyalty_reward_entity';
import { recordText } from '@/shared/utils/record_text';
import { loyaltyRewardDtoFromJson, loyaltyRewardDtoToJson } from './loyalty_reward_dto';

/**
 * The count is fractional so that truncation shows: jsonInteger turns 2.7 into 2, while the
 * decimal texts come through as they are.
 */
const reply = {
  isMaxLevel: false,
  currentLeague: 'Gold',
  currentLevel: 'Gold II',
  nextLevelExp: '42.5',
  levelReward: '10',
  levelRewardExp: '75.25',
  rewardsCount: 2.7,
};

describe('LoyaltyRewardDto', () => {
  it('reads every key, truncating the count, and maps one to one to the entity', () => {
    const dto = loyaltyRewardDtoFromJson(reply);
    expect(loyaltyRewardDtoToJson(dto)).toEqual({ ...reply, rewardsCount: 2 });
    const entity = loyaltyRewardFromDto(dto);
    expect(dequal(entity, { ...reply, rewardsCount: 2 })).toBe(true);
    expect(recordText('LoyaltyRewardEntity', entity)).toBe(
      'LoyaltyRewardEntity(isMaxLevel: false, currentLeague: Gold, currentLevel: Gold II, nextLevelExp: 42.5, levelReward: 10, levelRewardExp: 75.25, rewardsCount: 2)',
    );
  });

  it.each(Object.keys(reply))('fails without "%s"', (key) => {
    // The key stays in the object with the value undefined, which no field of the schema accepts.
    expect(() => loyaltyRewardDtoFromJson({ ...reply, [key]: undefined })).toThrow();
  });

  it.each([
    ['a progress value sent as a number', { nextLevelExp: 42.5 }],
    ['a count beyond 2^53 − 1, which could not be held exactly', { rewardsCount: 2 ** 53 }],
  ])('fails with %s', (_, change) => {
    // 2 ** 53 is one above the largest safe integer, so the range check in jsonInteger rejects it.
    expect(() => loyaltyRewardDtoFromJson({ ...reply, ...change })).toThrow();
  });

  it('either reads a well-typed record or throws for mutated replies', () => {
    const reference = loyaltyRewardDtoFromJson(reply);
    fc.assert(
      fc.property(mutatedJson(reply), (json) => {
        try {
          return hasShapeOf(loyaltyRewardDtoFromJson(json), reference);
        } catch {
          // A throw is an accepted outcome; the property fails when a record is returned whose
          // shape differs from the reference.
          return true;
        }
      }),
      { numRuns: 300 },
    );
  });
});
