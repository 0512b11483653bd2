import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { toggleButtonProps } from '@/platform/toggle_button';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { tr } from '@/shared/localization/localization';
import { useBalanceVisibilityCubit, useBalancesHidden } from './balance_visibility_provider';

const EyeIcon = vectorAssets['assets/common/icons/eye.svg'];
const EyeCrossedIcon = vectorAssets['assets/common/icons/eye_crossed.svg'];

/** The smallest touch area a finger hits reliably, in logical pixels, whatever the window's scale. */
const touchSize = 44;

/**
 * The eye control that hides or shows every money amount in the app. It stays pressed while they are
 * hidden; its name says what a press does next.
 */
export function HideBalancesButton({
  elementPlacement,
  screenName,
  style,
  testID,
}: {
  readonly elementPlacement: string;
  readonly screenName: string;
  /** Margins may let the touch area reach over empty space around it. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
}) {
  const cubit = useBalanceVisibilityCubit();
  const hidden = useBalancesHidden();
  const units = useDesignUnits();
  const palette = usePalette();
  const name = tr(hidden ? 'balance_visibility.show' : 'balance_visibility.hide');
  const Icon = hidden ? EyeCrossedIcon : EyeIcon;
  return (
    <Pressable
      {...toggleButtonProps(hidden)}
      accessibilityLabel={name}
      onPress={() => cubit.toggle({ buttonText: name, elementPlacement, screenName })}
      style={[styles.touch, style]}
      testID={testID}
    >
      <Icon width={units(24)} height={units(24)} color={palette.secondaryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Not stretched by its row: on the profile it sits level with the first balances.
  touch: {
    minWidth: touchSize,
    minHeight: touchSize,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
