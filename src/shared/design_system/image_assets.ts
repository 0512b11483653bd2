/** A packaged bitmap as the bundler hands it to image components. */
export type ImageAsset = number;

/** Every packaged bitmap, by the asset path the screens name it with. */
export const imageAssets = {
  'assets/common/images/gift.png': require('../../../assets/common/images/gift.png') as ImageAsset,
  'assets/common/images/msg_empty.png': require('../../../assets/common/images/msg_empty.png') as ImageAsset,
  'assets/common/images/web_error.png': require('../../../assets/common/images/web_error.png') as ImageAsset,
  'assets/kestova/images/app_bar_logo.png':
    require('../../../assets/kestova/images/app_bar_logo.png') as ImageAsset,
  'assets/kestova/images/empty_favourites.png':
    require('../../../assets/kestova/images/empty_favourites.png') as ImageAsset,
  'assets/kestova/images/empty_search.png':
    require('../../../assets/kestova/images/empty_search.png') as ImageAsset,
  'assets/kestova/images/promotions_empty.png':
    require('../../../assets/kestova/images/promotions_empty.png') as ImageAsset,
} as const;

export type ImageAssetPath = keyof typeof imageAssets;
