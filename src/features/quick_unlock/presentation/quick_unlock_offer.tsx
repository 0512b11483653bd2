/*
 * Draws a modal dialog whose visibility follows the cubit's offering flag and whose buttons report
 * the choice back to the cubit. It keeps no state of its own, so a press does not hide the dialog
 * directly: it goes away once the cubit's state says that nothing is on offer.
 */
import { Modal, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import type { QuickUnlockCubit } from './quick_unlock_cubit';

/** The one-time offer after a sign-in to lock the app with the device's own check. */
export function QuickUnlockOffer({ cubit }: { readonly cubit: QuickUnlockCubit }) {
  const offering = useCubitSelector(cubit, (state) => state.offering);
  const scaled = useScaledStyles();
  // Each label is used twice, as the button's text and as the argument to the cubit, so both are
  // the same translated words. The decline label is also passed when the system asks the modal to
  // close, as with the Android back button, which therefore counts as declining.
  const accept = tr('quick_unlock.offer_accept');
  const decline = tr('quick_unlock.offer_decline');
  return (
    <Modal
      transparent
      visible={offering}
      animationType="fade"
      onRequestClose={() => cubit.declineOffer(decline)}
    >
      <View style={scaled.scrim}>
        <View style={scaled.dialog} accessibilityRole="alert" testID="quick-unlock-offer">
          <AppText variant="h20Semibold" color="primaryText">
            {tr('quick_unlock.offer_title')}
          </AppText>
          <AppText variant="h14Med" color="secondaryText">
            {tr('quick_unlock.offer_message')}
          </AppText>
          <View style={scaled.actions}>
            <View style={scaled.action}>
              <ActionButtonWidget
                label={decline}
                style="outline"
                type="neutral"
                size="l"
                onPress={() => cubit.declineOffer(decline)}
                testID="quick-unlock-offer-decline"
              />
            </View>
            <View style={scaled.action}>
              <ActionButtonWidget
                label={accept}
                style="main"
                type="accent"
                size="l"
                onPress={() => void cubit.acceptOffer(accept)}
                testID="quick-unlock-offer-accept"
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim fills the modal and centres the dialog, and its side padding keeps the dialog off the
 * screen edges. Both action wrappers have flex 1, so the two buttons share the row equally however
 * long their labels are.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  scrim: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: space.s32,
    backgroundColor: palette.overlay,
  },
  dialog: { padding: space.s16, gap: space.s8, borderRadius: units(16), backgroundColor: palette.surface },
  actions: { flexDirection: 'row', gap: space.s12, marginTop: space.s8 },
  action: { flex: 1 },
}));
