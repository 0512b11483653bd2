/*
 * Connects a switch to the data saver cubit and reports each change to analytics. The row reads
 * two separate facts from the cubit: `chosen` sets the switch and `expensive` selects only the
 * hint under the title.
 */
import { Switch, View } from 'react-native';

import { useDataSaverCubit } from '@/shared/data_saver/data_saver_context';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';

/**
 * The data saver switch: the player's own choice. A connection the device reports as paid saves data
 * whatever the switch says, and the row says so.
 */
export function DataSaverRow() {
  const cubit = useDataSaverCubit();
  // The two are independent. With `chosen` false and `expensive` true, the switch stays off while
  // the hint speaks of the paid connection.
  const { chosen, expensive } = useCubitState(cubit);
  const analytics = useService(Tokens.AnalyticsService);
  const palette = usePalette();
  const scaled = useScaledStyles();
  // The same translated text is the visible title, the switch's accessible name and the label sent
  // to analytics, so the reported label depends on the app's language.
  const title = tr('settings.data_saver');

  // The choice is applied first and the event follows. `void` marks the tracking result as
  // deliberately not awaited, so the switch does not wait for analytics.
  const toggle = (on: boolean) => {
    cubit.setChosen(on);
    void analytics.trackEvent((events) => events.dataSaverClickEvent(title, on));
  };

  return (
    <View style={scaled.row} testID="data-saver-row">
      <View style={scaled.texts}>
        <AppText variant="h14Med" color="primaryText">
          {title}
        </AppText>
        <AppText variant="h12Reg" color="secondaryText" testID="data-saver-hint">
          {tr(expensive ? 'settings.data_saver_paid_connection' : 'settings.data_saver_hint')}
        </AppText>
      </View>
      <Switch
        value={chosen}
        onValueChange={toggle}
        accessibilityLabel={title}
        trackColor={{ false: palette.disabledButton, true: palette.accent }}
        thumbColor={palette.surface}
        testID="data-saver-switch"
      />
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s16,
    padding: space.s16,
    borderRadius: units(8),
    backgroundColor: palette.tileBackground,
  },
  texts: { flex: 1, gap: units(4) },
}));
