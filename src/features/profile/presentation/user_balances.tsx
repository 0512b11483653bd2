/*
 * Lays out six balance figures in two columns, with the hide control beside them and the deposit
 * button below. Money passes through the shared price formatter before it reaches a `Balance`,
 * while the free spins and free bets are turned into text directly. The component keeps no state
 * of its own and leaves the deposit navigation to its parent.
 */
import { View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr, type TxKeyPath } from '@/shared/localization/localization';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { HideBalancesButton } from '@/shared/presentation/money/hide_balances_button';
import { useFormatPrice } from '@/shared/presentation/money/use_currency';
import type { ProfileUserState } from './profile_state';

/**
 * Draws one label with its figure. The value arrives as finished text, so currency and hiding are
 * settled by the caller, and this part cannot tell an amount from a count.
 */
function Balance({
  label,
  value,
  primary,
  testID,
}: {
  /**
   * A translation key, not the text itself; it is translated here on render.
   */
  readonly label: TxKeyPath;
  readonly value: string;
  /**
   * Changes only the size and colour of the figure; the main and bonus balances at the head of the
   * columns use it.
   */
  readonly primary: boolean;
  readonly testID: string;
}) {
  return (
    <View>
      <AppText variant="h12Reg" color="secondaryText">
        {tr(label)}
      </AppText>
      <AppText
        variant={primary ? 'h20Semibold' : 'h14Med'}
        color={primary ? 'primaryText' : 'secondaryText'}
        testID={testID}
      >
        {value}
      </AppText>
    </View>
  );
}

/** The user's balances in two columns beside the eye control that hides them, and the way to the cashier. */
export function UserBalances({
  user,
  onDeposit,
}: {
  /**
   * The amounts are in hundredths and are handed to the formatter undivided.
   */
  readonly user: ProfileUserState;
  readonly onDeposit: () => void;
}) {
  // One formatter serves the four amounts, so they are hidden and shown together: the page test
  // expects '₦ 10' to become '₦ •••' after a press on the eye control. The two counts bypass it
  // and stay readable. A new money figure has to go through it too, or it would remain visible
  // while the others are hidden.
  const formatPrice = useFormatPrice();
  const scaled = useScaledStyles();
  return (
    <View style={scaled.section} testID="user-balances">
      <View style={scaled.columns}>
        <View style={scaled.column}>
          <Balance
            label="user_balances.main_balance"
            value={formatPrice(user.mainBalance)}
            primary
            testID="balance-main"
          />
          <Balance
            label="user_balances.unsettled_bets"
            value={formatPrice(user.unsettledBets)}
            primary={false}
            testID="balance-unsettled"
          />
          <Balance
            label="user_balances.free_spins"
            value={String(user.freeSpins)}
            primary={false}
            testID="balance-free-spins"
          />
        </View>
        <View style={scaled.column}>
          <Balance
            label="user_balances.bonus_balance"
            value={formatPrice(user.bonusBalance)}
            primary
            testID="balance-bonus"
          />
          <Balance
            label="user_balances.pending_withdrawals"
            value={formatPrice(user.pendingWithdrawals)}
            primary={false}
            testID="balance-pending"
          />
          <Balance
            label="user_balances.free_bets"
            value={String(user.freeBets)}
            primary={false}
            testID="balance-free-bets"
          />
        </View>
        <HideBalancesButton elementPlacement="body" screenName="Account" testID="profile-hide-balances" />
      </View>
      <ActionButtonWidget
        label={tr('common.deposit').toUpperCase()}
        style="main"
        type="accent"
        size="l"
        onPress={onDeposit}
        testID="profile-deposit"
      />
    </View>
  );
}

/**
 * Both columns have `flex: 1`, so they share equally the width left over by the eye control, which
 * keeps its own size.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  section: {
    padding: space.s16,
    gap: space.s16,
    borderRadius: units(8),
    backgroundColor: palette.tileBackground,
  },
  columns: { flexDirection: 'row', gap: space.s16 },
  column: { flex: 1, gap: space.s12 },
}));
