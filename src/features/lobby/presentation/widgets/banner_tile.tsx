import { CachedImage } from '@/platform/image';
import { bannerMarkup, type BannerEntity } from '@/shared/data/entities/banner_entity';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { DSPress } from '@/shared/presentation/ds_press';
import { ImagePlaceholder } from '@/shared/presentation/image_placeholder';
import { bannerLinkPath } from '@/features/lobby/presentation/banner_link_path';

export interface BannerTileProps {
  readonly banner: BannerEntity;
  /** Logical pixels: the screen's width less 32 units, and the carousel's height. */
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
  /** The text alternative of the banner's picture, which is all the banner shows. */
  readonly name: string;
  /** A copy off the screen: kept from the keyboard and from screen readers. */
  readonly offScreen: boolean;
  /** Told when the keyboard's focus comes to the banner (true) and leaves it (false). */
  readonly onFocusChange: (focused: boolean) => void;
}

/** One banner's image; a tap opens the app route named by the banner's link path. */
export function BannerTile({
  banner,
  width,
  height,
  testID,
  name,
  offScreen,
  onFocusChange,
}: BannerTileProps) {
  const units = useDesignUnits();
  const router = useAppRouter();
  const resolveImageUrl = useService(Tokens.ImageUrlResolver);
  const { imagePath, link } = bannerMarkup(banner);
  const onPress = () => {
    const path = bannerLinkPath(link);
    if (path !== undefined) void router.navigateByPath(path);
  };
  return (
    <DSPress
      onPress={onPress}
      testID={testID}
      accessibilityLabel={name}
      unfocusable={offScreen}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
    >
      <CachedImage
        uri={resolveImageUrl(imagePath)}
        width={width}
        height={height}
        borderRadius={units(8)}
        placeholder={<ImagePlaceholder width={width / units(1)} height={height / units(1)} filled />}
      />
    </DSPress>
  );
}
