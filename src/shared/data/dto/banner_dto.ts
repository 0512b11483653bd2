import * as v from 'valibot';

import { jsonMap, jsonObject, wireReader } from './wire_schema';

/** One banner's markup in one language. */
export class LocalizedBannerDto {
  constructor(readonly html: string) {}
}

/** The banners; each maps a language code ("en") to that language's markup. */
export class BannerDto {
  constructor(readonly banners: readonly ReadonlyMap<string, LocalizedBannerDto>[]) {}
}

const localizedBannerSchema = v.pipe(
  jsonObject({ html: v.string() }),
  v.transform((raw) => new LocalizedBannerDto(raw.html)),
);

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const bannerDtoFromJson = wireReader(
  'BannerDto',
  v.pipe(
    jsonObject({ banners: v.array(jsonMap(localizedBannerSchema)) }),
    v.transform((raw) => new BannerDto(raw.banners.map((banner) => new Map(Object.entries(banner))))),
  ),
);
