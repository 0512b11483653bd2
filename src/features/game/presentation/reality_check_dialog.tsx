/*
 * Builds the reminder dialog of a sitting and keeps it tied to the running `SittingClock`.
 * `realityCheckDialog` supplies the title and message, while the body subscribes to the clock, so
 * the time and balance change follow the states it emits. A button closes the dialog with its
 * choice; when the clock leaves `reminding`, the body closes it with `undefined`. The body does
 * not call `dismissReminder`, so acting on the choice is left to the code that shows the dialog.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import type { AppDialog } from '@/shared/presentation/app_dialog';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useFormatPrice } from '@/shared/presentation/money/use_currency';
import { balanceChangeText, playedTimeText } from './reality_check_text';
import type { SittingClock } from './sitting_clock';

/** How a reminder ended: one of its buttons, or none (closed, or the sitting ended under it). */
export type RealityCheckChoice = 'keep_playing' | 'stop' | undefined;

// Neither choice is the accented one: stopping is as good an answer as playing on.
function RealityCheckBody({
  clock,
  close,
}: {
  clock: SittingClock;
  close: (choice: RealityCheckChoice) => void;
}) {
  const state = useCubitState(clock);
  const formatPrice = useFormatPrice();
  const scaled = useScaledStyles();
  const ended = state.kind !== 'reminding';
  // Closing changes state outside this component, so it waits for an effect instead of running
  // during render. `dismissReminder` also takes the clock back to `playing`, so it triggers this
  // close too if the body is still mounted.
  useEffect(() => {
    if (ended) close(undefined);
  }, [ended, close]);
  // Leaves the body empty for the render between the end of the reminder and the close, and
  // narrows `state` so that `playedMs` can be read below.
  if (state.kind !== 'reminding') return null;
  return (
    <View style={scaled.body}>
      <AppText variant="h14Med" color="primaryText" testID="reality-check-time">
        {tr('reality_check.played', [playedTimeText(state.playedMs)])}
      </AppText>
      {state.balanceChange !== undefined && (
        <AppText variant="h14Med" color="primaryText" testID="reality-check-balance">
          {tr('reality_check.balance_change', [balanceChangeText(state.balanceChange, formatPrice)])}
        </AppText>
      )}
      <View style={scaled.buttons}>
        <ActionButtonWidget
          label={tr('reality_check.stop')}
          style="main"
          type="neutral"
          size="l"
          onPress={() => close('stop')}
          testID="reality-check-stop"
        />
        <ActionButtonWidget
          label={tr('reality_check.keep_playing')}
          style="main"
          type="neutral"
          size="l"
          onPress={() => close('keep_playing')}
          testID="reality-check-keep-playing"
        />
      </View>
    </View>
  );
}

/** The reminder of a sitting: its time and balance change, kept live while it shows. */
export function realityCheckDialog(clock: SittingClock): AppDialog {
  return {
    title: tr('reality_check.title'),
    message: tr('reality_check.message'),
    content: (close) => <RealityCheckBody clock={clock} close={close} />,
  };
}

const useScaledStyles = createScaledStyles(({ space }) => ({
  body: { marginTop: space.s16, gap: space.s8 },
  buttons: { marginTop: space.s16, flexDirection: 'row', justifyContent: 'flex-end', gap: space.s8 },
}));
