/*
 * Exercises the three promotion lists, which arrive under the keys available, active and open. The
 * first two share one sample promotion and the third has its own, smaller one. Exact reads come
 * first, then replies that must fail, then random mutations run against each reader.
 */
import * as fc from 'fast-check';

import { hasShapeOf, mutatedJson } from '@/shared/testing/mutated_json';
import {
  activePromotionsResponseDtoFromJson,
  openPromotionsResponseDtoFromJson,
  promotionsResponseDtoFromJson,
  promotionsResponseDtoToJson,
} from './promotions_response_dto';

/**
 * The dates are in the exact form that toISOString writes, with milliseconds and a Z; otherwise
 * the round trip below would yield different texts for the same moments.
 */
const promotion = {
  code: 'WELCOME',
  currency: 'NGN',
  end_date: '2025-01-31T23:59:59.000Z',
  expired_date: '2025-02-28T23:59:59.000Z',
  en: {
    title: '<b>Welcome</b>',
    sub_title: 'Up to 100%',
    description: 'First deposit',
    image: { desktop: 'w.png' },
  },
};
const openPromotion = { id: 'p1', title: 'Open', bg_mobile: '/img/p1.png', description: 'For all' };

describe('promotion replies', () => {
  it('read the available list and write it back with the same keys', () => {
    const dto = promotionsResponseDtoFromJson({ available: [promotion] });
    expect(dto.available[0]).toMatchObject({
      code: 'WELCOME',
      endDate: new Date('2025-01-31T23:59:59.000Z'),
      en: { subTitle: 'Up to 100%', image: { desktop: 'w.png' } },
    });
    expect(promotionsResponseDtoToJson(dto)).toEqual({ available: [promotion] });
  });

  it('read optional dates as absent', () => {
    // One date is null and the other undefined, so both forms of absence are covered.
    const { active } = activePromotionsResponseDtoFromJson({
      active: [{ ...promotion, end_date: null, expired_date: undefined }],
    });
    expect(active[0]).toMatchObject({ endDate: undefined, expiredDate: undefined });
  });

  it('read the open list', () => {
    expect(openPromotionsResponseDtoFromJson({ open: [openPromotion] }).open).toEqual([
      { id: 'p1', title: 'Open', bgMobile: '/img/p1.png', description: 'For all' },
    ]);
  });

  // Each row wraps its read in a function, so that the error is thrown inside the assertion and
  // not while the table is built. The first row sends a valid list under the wrong key.
  it.each([
    ['the available list missing', () => promotionsResponseDtoFromJson({ active: [promotion] })],
    ['the active list as an object', () => activePromotionsResponseDtoFromJson({ active: {} })],
    [
      'no English version',
      () => promotionsResponseDtoFromJson({ available: [{ ...promotion, en: undefined }] }),
    ],
    [
      'no image',
      () =>
        promotionsResponseDtoFromJson({
          available: [{ ...promotion, en: { ...promotion.en, image: null } }],
        }),
    ],
    [
      'an end date that is not a date',
      () => promotionsResponseDtoFromJson({ available: [{ ...promotion, end_date: 'soon' }] }),
    ],
    [
      'an open promotion with a numeric id',
      () => openPromotionsResponseDtoFromJson({ open: [{ ...openPromotion, id: 1 }] }),
    ],
  ])('fail with %s', (_, read) => {
    expect(read).toThrow();
  });

  it.each([
    ['PromotionsResponseDto', { available: [promotion] }, promotionsResponseDtoFromJson],
    ['ActivePromotionsResponseDto', { active: [promotion] }, activePromotionsResponseDtoFromJson],
    ['OpenPromotionsResponseDto', { open: [openPromotion] }, openPromotionsResponseDtoFromJson],
  ] as const)('%s either reads a well-typed record or throws for mutated replies', (_, valid, read) => {
    // The cast makes the call compile for all three readers, since never is assignable to any
    // parameter type.
    const reference = read(valid as never);
    // One set serves all rows: it names the dates under both list keys, and open promotions have
    // no optional field.
    const optional = new Set([
      'available[].endDate',
      'available[].expiredDate',
      'active[].endDate',
      'active[].expiredDate',
    ]);
    fc.assert(
      fc.property(mutatedJson(valid), (json) => {
        try {
          return hasShapeOf(read(json), reference, optional);
        } catch {
          // Rejecting a mutated reply is fine; returning a record of another shape is what fails
          // the property.
          return true;
        }
      }),
      { numRuns: 400 },
    );
  });
});
