import type { OpenPromotionDto } from '@/shared/data/dto/open_promotion_dto';
import type { PromotionDto } from '@/shared/data/dto/promotion_dto';

/** A bonus offer as the tab shows it; title and subtitle are HTML, `image` a site path. */
export type PromotionEntity = Readonly<{
  code: string;
  title: string;
  /** Only open promotions lack one. */
  subtitle?: string;
  description: string;
  image: string;
}>;

export function promotionFromDto(dto: PromotionDto): PromotionEntity {
  return {
    code: dto.code,
    title: dto.en.title,
    subtitle: dto.en.subTitle,
    description: dto.en.description,
    image: `/static/img/${dto.en.image.desktop}`,
  };
}

export function promotionFromOpenPromotionDto(dto: OpenPromotionDto): PromotionEntity {
  return { code: dto.id, title: dto.title, description: dto.description, image: dto.bgMobile };
}
