import * as v from 'valibot';

import { jsonMap, jsonObject, wireReader } from './wire_schema';

/** One banner's markup in one language. */
const localizedBannerSchema = v.pipe(jsonObject({ html: v.string() }), v.readonly());

type LocalizedBannerDto = v.InferOutput<typeof localizedBannerSchema>;

const bannerDtoSchema = v.pipe(
  jsonObject({ banners: v.array(jsonMap(localizedBannerSchema)) }),
  v.transform((raw) => {
    const banners: readonly ReadonlyMap<string, LocalizedBannerDto>[] = raw.banners.map(
      (banner) => new Map(Object.entries(banner)),
    );
    return { banners };
  }),
  v.readonly(),
);

/** The lobby's banners; each maps a language code ("en") to that language's markup. */
export type BannerDto = v.InferOutput<typeof bannerDtoSchema>;

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const bannerDtoFromJson = wireReader('BannerDto', bannerDtoSchema);
