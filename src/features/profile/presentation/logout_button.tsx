/*
 * Shows a sign-out row and, once it is pressed, a dialog that asks first. A single flag drives the
 * dialog: the row sets it, and cancelling, tapping the scrim or a close request from the system
 * clears it without further effect. Only the confirm button calls onLogout, so the actual signing
 * out is left to the parent.
 */
import { useId, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { ProfileMenuTile } from '@/shared/presentation/profile_menu_tile';

/** The sign-out row; signing out waits for a confirmation, cancel being the default. */
export function LogoutButton({ onLogout }: { readonly onLogout: () => void }) {
  // Starts as false, so the dialog is hidden until the row is pressed. The modal does not hide
  // itself; each way out has to clear this flag.
  const [asking, setAsking] = useState(false);
  const scaled = useScaledStyles();
  // Links the modal to its heading for screen readers: the same id is the nativeID of the title
  // and the label reference of the modal. A generated id stays distinct if the button is mounted
  // more than once.
  const titleId = useId();
  return (
    <>
      <ProfileMenuTile
        title={tr('logout.title')}
        first
        last
        onPress={() => setAsking(true)}
        testID="profile-logout"
      />
      <Modal
        transparent
        visible={asking}
        animationType="fade"
        onRequestClose={() => setAsking(false)}
        aria-labelledby={titleId}
      >
        <Pressable style={scaled.scrim} onPress={() => setAsking(false)}>
          <View style={scaled.dialog} accessibilityRole="alert" testID="logout-dialog">
            <AppText nativeID={titleId} role="heading" variant="h20Semibold" color="primaryText">
              {tr('logout.title')}
            </AppText>
            <AppText variant="h14Med" color="secondaryText">
              {tr('logout.subtitle')}
            </AppText>
            <View style={scaled.actions}>
              <View style={scaled.action}>
                <ActionButtonWidget
                  label={tr('logout.cancel_btn')}
                  style="main"
                  type="accent"
                  size="l"
                  onPress={() => setAsking(false)}
                  testID="logout-cancel"
                />
              </View>
              <View style={scaled.action}>
                <ActionButtonWidget
                  label={tr('logout.yes_btn')}
                  style="outline"
                  type="neutral"
                  size="l"
                  onPress={() => {
                    // Closing comes before the callback, so the dialog is already on its way out
                    // whatever onLogout does, including leaving this screen.
                    setAsking(false);
                    onLogout();
                  }}
                  testID="logout-confirm"
                />
              </View>
            </View>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The scrim fills the modal and centres the dialog vertically. Both actions have flex 1, so cancel
 * and confirm share the row equally whatever the length of their labels.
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
