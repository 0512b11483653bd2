/*
 * Reads a promotion into a camel-case record and writes it back under the wire's keys. The two
 * dates may be absent, while every text, including those of the English block and its image, must
 * be present. The schema and the writer handle a single promotion, so list replies can apply them
 * to each element.
 */
import { type InferOutput, pipe, readonly, string, transform } from 'valibot';

import { optionalIsoDateTimeText } from './iso_date_time';
import { absentIfNull, jsonObject, wireReader } from './wire_schema';

/** A promotion the user can claim or has active. */
export const promotionDtoSchema = pipe(
  jsonObject({
    code: string(),
    currency: string(),
    end_date: optionalIsoDateTimeText,
    expired_date: optionalIsoDateTimeText,
    en: jsonObject({
      title: string(),
      sub_title: string(),
      description: string(),
      image: jsonObject({ desktop: string() }),
    }),
  }),
  transform((raw) => ({
    code: raw.code,
    currency: raw.currency,
    endDate: absentIfNull(raw.end_date),
    expiredDate: absentIfNull(raw.expired_date),
    en: {
      title: raw.en.title,
      subTitle: raw.en.sub_title,
      description: raw.en.description,
      /** `desktop`: the image file name under the site's promotion images. */
      image: { desktop: raw.en.image.desktop },
    },
  })),
  readonly(),
);

export type PromotionDto = InferOutput<typeof promotionDtoSchema>;

export const promotionDtoFromJson = wireReader('PromotionDto', promotionDtoSchema);

/**
 * An absent date is written as null, which the reader accepts as absent. toISOString writes UTC
 * with milliseconds, so a date read from '2025-01-31T23:59:59Z' goes out as
 * '2025-01-31T23:59:59.000Z'.
 */
export function promotionDtoToJson(dto: PromotionDto): Record<string, unknown> {
  return {
    code: dto.code,
    currency: dto.currency,
    end_date: dto.endDate?.toISOString() ?? null,
    expired_date: dto.expiredDate?.toISOString() ?? null,
    en: {
      title: dto.en.title,
      sub_title: dto.en.subTitle,
      description: dto.en.description,
      image: { desktop: dto.en.image.desktop },
    },
  };
}
