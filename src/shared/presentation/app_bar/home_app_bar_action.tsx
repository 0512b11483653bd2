/*
 * Switches the end of the top bar between a signed-in group and a log-in button, and keeps the
 * profile button after either of them. The signed-in state and the unread count both come from
 * subscriptions, so the row changes by itself when a user signs in or out or the count moves. Each
 * button pushes its own route, and nothing here waits for the result.
 */
import { StyleSheet, View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { route } from '@/shared/navigation/app_routes';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { HideBalancesButton } from '@/shared/presentation/money/hide_balances_button';
import { UnreadCountBadge } from '@/shared/presentation/unread_count_badge';
import { useUnreadCountHolder } from '@/shared/blocs/app_wide_holders';
import { tr } from '@/shared/localization/localization';
import { messagesButtonName } from '@/shared/presentation/accessibility/accessible_names';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { DepositButton } from './deposit_button';
import { useSignedIn } from './use_signed_in';

const MessagesIcon = vectorAssets['assets/common/icons/app_bar_messages.svg'];
const ProfileAvatar = vectorAssets['assets/common/icons/profile_avatar.svg'];

/** The right end of the shell's top bar: balance and inbox when signed in, sign-in otherwise; then the profile. */
export function HomeAppBarAction({ screenNameForAnalytics }: { readonly screenNameForAnalytics: string }) {
  const units = useDesignUnits();
  const palette = usePalette();
  const scaled = useScaledStyles();
  const signedIn = useSignedIn();
  const opener = useRouteOpener();
  // Read before the signed-in choice because hooks must run in the same order on every render. The
  // count serves only the inbox button's spoken name, where 4 gives "Messages, 4 unread";
  // `UnreadCountBadge` is given no count from here.
  const unread = useCubitSelector(useUnreadCountHolder(), (state) => state.unreadCount);
  return (
    <View style={styles.row}>
      {signedIn ? (
        <View style={[styles.row, scaled.signedIn]}>
          <HideBalancesButton
            elementPlacement="top"
            screenName={screenNameForAnalytics}
            style={scaled.hideBalances}
            testID="app-bar-hide-balances"
          />
          <DepositButton screenNameForAnalytics={screenNameForAnalytics} />
          <ButtonWidget
            onPress={() => void opener.push(route('MessagesRoute'))}
            testID="app-bar-messages"
            accessibilityLabel={messagesButtonName(unread)}
          >
            <MessagesIcon width={units(24)} height={units(24)} color={palette.primaryText} />
            <View pointerEvents="none" style={scaled.badge}>
              <UnreadCountBadge testID="app-bar-unread-count" />
            </View>
          </ButtonWidget>
        </View>
      ) : (
        <ActionButtonWidget
          label="LOG IN"
          style="main"
          type="accent"
          size="s"
          role="cquircle"
          onPress={() => void opener.push(route('AuthRoute'))}
          testID="app-bar-login"
        />
      )}
      <View style={scaled.beforeProfile} />
      <ButtonWidget
        onPress={() => void opener.push(route('ProfileRoute'))}
        testID="app-bar-profile"
        accessibilityLabel={tr('accessible_names.account')}
      >
        <ProfileAvatar width={units(28)} height={units(28)} color={palette.primaryText} />
      </ButtonWidget>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the row, and its negative offsets
 * move it 4 units up and 6 to the right, past the icon's corner. The gaps that `hideBalances`
 * reaches over on its left are those on either side of the flexible spacer in `HomeAppBar`; its
 * right margin cancels the `signedIn` gap. Changing any of these gaps means adjusting the margins
 * too.
 */
const useScaledStyles = createScaledStyles(({ units, space }) => ({
  badge: { position: 'absolute', top: -units(4), right: -units(6) },
  signedIn: { gap: space.s12 },
  // The bar has no room to spare: the touch area reaches over the two gaps before it, up to the pill.
  hideBalances: { marginLeft: -space.s16, marginRight: -space.s12 },
  beforeProfile: { width: space.s12 },
}));

/**
 * Shared by the whole row and the signed-in group inside it. It sets no gap, which is why a
 * fixed-width view stands before the profile button.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
