/**
 * Holds the sample promotions and turns one into its wire form. The main list feeds both the set
 * of known codes, built once when the module loads, and promotionWire, which nests the texts under
 * "en". A second list, already in wire form, is kept by hand and is not derived from the first.
 */
export interface SeedPromotion {
  code: string;
  title: string;
  subTitle: string;
  description: string;
  image: string;
  /**
   * When absent, promotionWire leaves out both date keys instead of sending null.
   */
  endDate?: string;
}

export const promotions: readonly SeedPromotion[] = [
  {
    code: 'WELCOME100',
    title: '<b>100%</b> welcome bonus',
    subTitle: 'Up to <b>₦100,000</b>',
    description: 'Double your first deposit.',
    image: 'welcome100.svg',
    endDate: '2030-12-31T23:59:59Z',
  },
  {
    code: 'WEEKEND50',
    title: 'Weekend <i>reload</i>',
    subTitle: '50% every weekend',
    description: 'Deposit on Saturday or Sunday and get 50% extra.',
    image: 'weekend50.svg',
  },
  {
    code: 'CASHBACK10',
    title: '10% cashback',
    subTitle: 'On casino losses',
    description: "Every Monday, 10% of last week's net losses back.",
    image: 'cashback10.svg',
    endDate: '2030-06-30T00:00:00Z',
  },
  {
    code: 'FREEBET500',
    title: '₦500 free bet',
    subTitle: 'For your first accumulator',
    description: 'Place an accumulator of 3+ selections.',
    image: 'freebet500.svg',
  },
  {
    code: 'ACCA-BOOST',
    title: 'Acca boost',
    subTitle: 'Up to 70% extra winnings',
    description: 'The more selections, the bigger the boost.',
    image: 'accaboost.svg',
  },
];

/**
 * Ids may have no counterpart in the list above: "JACKPOT-WEEK" is not in knownPromoCodes. Images
 * here are full "/media" paths, while the list above has bare file names.
 */
export const openPromotions = [
  {
    id: 'WELCOME100',
    title: '<b>100%</b> welcome bonus',
    bg_mobile: '/media/promotions/welcome.svg',
    description: 'Double your first deposit.',
  },
  {
    id: 'ACCA-BOOST',
    title: 'Acca boost',
    bg_mobile: '/media/promotions/acca.svg',
    description: 'The more selections, the bigger the boost.',
  },
  {
    id: 'JACKPOT-WEEK',
    title: 'Jackpot <i>week</i>',
    bg_mobile: '/media/promotions/missing.png',
    description: 'Daily drops on all jackpot games.',
  },
] as const;

/**
 * Lookups are case-sensitive: "WELCOME100" is found, "welcome100" is not.
 */
export const knownPromoCodes = new Set(promotions.map((promotion) => promotion.code));

/**
 * One end date goes out under two keys: WELCOME100 carries the same value in "end_date" and
 * "expired_date", WEEKEND50 has neither.
 */
export function promotionWire(promotion: SeedPromotion): Record<string, unknown> {
  return {
    code: promotion.code,
    currency: 'NGN',
    ...(promotion.endDate === undefined
      ? {}
      : { end_date: promotion.endDate, expired_date: promotion.endDate }),
    en: {
      title: promotion.title,
      sub_title: promotion.subTitle,
      description: promotion.description,
      image: { desktop: promotion.image },
    },
  };
}
