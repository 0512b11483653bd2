/*
 * Binds a switch to the quick unlock cubit, which owns both whether the lock can be offered and
 * whether it is on. The row only asks for a change and draws the state that results.
 */
import { Switch, View } from 'react-native';

import { useQuickUnlockCubit } from '@/features/quick_unlock/presentation/quick_unlock_provider';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { tr } from '@/shared/localization/localization';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';

/**
 * The device lock's switch, shown only where the device can check its owner (never in a browser), so
 * nobody turns on a lock they cannot open.
 */
export function QuickUnlockSettingRow() {
  const cubit = useQuickUnlockCubit();
  // The switch is tied to `enabled`, not to the player's tap. If `setEnabled` leaves the state as
  // it was, the switch returns to its former position.
  const { available, enabled } = useCubitState(cubit);
  const palette = usePalette();
  const scaled = useScaledStyles();
  // Placed after the hooks, so `available` may change between renders without altering the order
  // in which React sees them.
  if (!available) return null;
  const title = tr('quick_unlock.setting_title');
  return (
    <View style={scaled.row} testID="quick-unlock-setting">
      <View style={scaled.texts}>
        <AppText variant="h14Med" color="primaryText">
          {title}
        </AppText>
        <AppText variant="h12Reg" color="secondaryText">
          {tr('quick_unlock.setting_subtitle')}
        </AppText>
      </View>
      <Switch
        value={enabled}
        onValueChange={(on) => void cubit.setEnabled(on, title, 'Settings')}
        accessibilityLabel={title}
        trackColor={{ true: palette.accent }}
        testID="quick-unlock-switch"
      />
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s12,
    padding: space.s16,
    borderRadius: units(8),
    backgroundColor: palette.tileBackground,
  },
  texts: { flex: 1, gap: space.s4 },
}));
