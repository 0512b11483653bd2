import { type InferOutput, array, pipe, readonly, string, transform } from 'valibot';

import { jsonMap, jsonObject, wireReader } from './wire_schema';

/** One banner's markup in one language. */
const localizedBannerSchema = pipe(jsonObject({ html: string() }), readonly());

type LocalizedBannerDto = InferOutput<typeof localizedBannerSchema>;

const bannerDtoSchema = pipe(
  jsonObject({ banners: array(jsonMap(localizedBannerSchema)) }),
  transform((raw) => {
    const banners: readonly ReadonlyMap<string, LocalizedBannerDto>[] = raw.banners.map(
      (banner) => new Map(Object.entries(banner)),
    );
    return { banners };
  }),
  readonly(),
);

/** The lobby's banners; each maps a language code ("en") to that language's markup. */
export type BannerDto = InferOutput<typeof bannerDtoSchema>;

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const bannerDtoFromJson = wireReader('BannerDto', bannerDtoSchema);
