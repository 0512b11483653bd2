import { tr } from '@/shared/localization/localization';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { RoundIconButton } from './round_icon_button';

/** Shows the user's favourite and recent games in place of the sliders; outlined while they show. */
export function FavoritesButton({
  onPress,
  selected,
}: {
  readonly onPress: () => void;
  readonly selected: boolean;
}) {
  return (
    <RoundIconButton
      icon={vectorAssets['assets/common/icons/heart.svg']}
      onPress={onPress}
      highlighted={selected}
      testID="lobby-favourites-button"
      accessibilityLabel={tr('accessible_names.favourites')}
    />
  );
}
