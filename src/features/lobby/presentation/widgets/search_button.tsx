/*
 * Wraps the round icon button with the search icon and a translated name, and passes no
 * `highlighted`, so it stays a plain button.
 */
import { tr } from '@/shared/localization/localization';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { RoundIconButton } from './round_icon_button';

/** Opens the game search. */
export function SearchButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <RoundIconButton
      icon={vectorAssets['assets/common/icons/search.svg']}
      onPress={onPress}
      testID="lobby-search-button"
      accessibilityLabel={tr('accessible_names.search')}
    />
  );
}
