import type { ComponentProps } from 'react';

import type { VectorAsset } from '@/shared/design_system/vector_assets';

/** Draws a packaged vector image chosen at run time (by a remote menu entry, for instance). */
export function VectorIcon({
  asset: Asset,
  ...props
}: ComponentProps<VectorAsset> & { readonly asset: VectorAsset }) {
  return <Asset {...props} />;
}
