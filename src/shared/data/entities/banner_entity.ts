import { recordText } from '@/shared/utils/record_text';
import type { BannerDto } from '@/shared/data/dto/banner_dto';
import { scanBannerMarkup, type BannerMarkup } from './banner_markup';

/** One banner of the lobby carousel, in the application's language. */
export class BannerEntity {
  /** Absent when the banner has no markup for the language. */
  constructor(readonly html?: string) {}

  /** One banner per element of the reply, in order, whether or not it has markup for the language. */
  static listFromDto(dto: BannerDto, languageCode: string): BannerEntity[] {
    return dto.banners.map((banner) => new BannerEntity(banner.get(languageCode)?.html));
  }

  /** The image and link of the markup; a banner without markup has neither. */
  get markup(): BannerMarkup {
    return scanBannerMarkup(this.html ?? '');
  }

  toString(): string {
    return recordText('BannerEntity', this);
  }
}
