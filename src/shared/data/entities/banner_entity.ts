import type { BannerDto } from '@/shared/data/dto/banner_dto';
import { scanBannerMarkup, type BannerMarkup } from './banner_markup';

/** One banner of the lobby carousel, in the application's language. */
export type BannerEntity = Readonly<{
  /** Absent when the banner has no markup for the language. */
  html?: string;
}>;

/** One banner per element of the reply, in order, whether or not it has markup for the language. */
export function bannersFromDto(dto: BannerDto, languageCode: string): BannerEntity[] {
  return dto.banners.map((banner) => ({ html: banner.get(languageCode)?.html }));
}

/** The image and link of the markup; a banner without markup has neither. */
export function bannerMarkup(banner: BannerEntity): BannerMarkup {
  return scanBannerMarkup(banner.html ?? '');
}
