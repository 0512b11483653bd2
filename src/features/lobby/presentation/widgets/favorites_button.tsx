import { vectorAssets } from '@/shared/design_system/vector_assets';
import { RoundIconButton } from './round_icon_button';

/** Shows the user's favourite and recent games in place of the sliders; outlined while they show. */
export function FavoritesButton({
  onTap,
  selected,
}: {
  readonly onTap: () => void;
  readonly selected: boolean;
}) {
  return (
    <RoundIconButton
      icon={vectorAssets['assets/common/icons/heart.svg']}
      onTap={onTap}
      highlighted={selected}
      testID="lobby-favourites-button"
      accessibilityLabel="Favourites"
    />
  );
}
