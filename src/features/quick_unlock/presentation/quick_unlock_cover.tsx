/*
 * Shows the lock state of the quick unlock cubit as a full-screen modal. The cubit alone decides
 * when the cover rises and falls; this view reads its `cover` value and sends the two button taps
 * back. A tap closes nothing here: the modal goes when the cubit's state returns to "none".
 */
import { Modal, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import type { QuickUnlockCubit } from './quick_unlock_cubit';

/**
 * The lock view: an opaque screen over the whole app while the lock is up, so no account data shows
 * behind the system prompt. After a refusal it offers another try and signing out. The system back
 * control does not lift it.
 */
export function QuickUnlockCover({ cubit }: { readonly cubit: QuickUnlockCubit }) {
  // Selects just the cover, the one part of the state this view depends on.
  const cover = useCubitSelector(cubit, (state) => state.cover);
  const scaled = useScaledStyles();
  // The label shown is also the text passed to the cubit, so analytics reports the button in the
  // user's language.
  const retry = tr('quick_unlock.retry');
  const signOut = tr('quick_unlock.sign_out');
  // "checking", "prompting" and "refused" all show the modal, but the buttons come with "refused"
  // alone, so no second try can start while a prompt is open. Without an animation the cover does
  // not fade in over the account screens.
  return (
    <Modal
      visible={cover !== 'none'}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={scaled.page} testID="quick-unlock-cover">
        <AppText variant="h24Semibold" color="primaryText" accessibilityRole="header">
          {tr('quick_unlock.locked_title')}
        </AppText>
        <AppText variant="h14Med" color="secondaryText">
          {tr('quick_unlock.locked_message')}
        </AppText>
        {cover === 'refused' && (
          <View style={scaled.actions}>
            <ActionButtonWidget
              label={retry}
              style="main"
              type="accent"
              size="l"
              onPress={() => void cubit.retry(retry)}
              testID="quick-unlock-retry"
            />
            <ActionButtonWidget
              label={signOut}
              style="outline"
              type="neutral"
              size="l"
              onPress={() => void cubit.signOut(signOut)}
              testID="quick-unlock-sign-out"
            />
          </View>
        )}
      </View>
    </Modal>
  );
}

const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: space.s32,
    gap: space.s12,
    backgroundColor: palette.background,
  },
  actions: { gap: space.s12, marginTop: space.s16 },
}));
