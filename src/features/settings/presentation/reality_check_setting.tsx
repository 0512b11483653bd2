/*
 * Offers the reminder intervals as a radio list with a heading and a hint. A choice is stored
 * through the interval cubit and then reported to analytics, and the marked option is read back
 * from the cubit's state. One label function serves both the list and the report, so the two use
 * the same wording.
 */
import { View } from 'react-native';

import {
  realityCheckIntervals,
  type RealityCheckInterval,
} from '@/features/game/domain/reality_check_interval';
import { useRealityCheckIntervalCubit } from '@/features/game/presentation/reality_check_holders';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { RadioSelect } from './radio_select';

/**
 * Zero stands for no reminders and has its own text. Another value, say 30, is passed as the text
 * "30" into the translated phrase.
 */
const intervalLabel = (minutes: RealityCheckInterval) =>
  minutes === 0 ? tr('reality_check.off') : tr('reality_check.every_minutes', [String(minutes)]);

/** How often a game player reminds of the sitting's time and balance change. */
export function RealityCheckSetting() {
  const cubit = useRealityCheckIntervalCubit();
  // The state is the interval itself, not an object holding it, so it can be compared directly
  // with the options.
  const current = useCubitState(cubit);
  const analytics = useService(Tokens.AnalyticsService);
  const scaled = useScaledStyles();
  return (
    <View style={scaled.section} testID="reality-check-setting">
      <AppText variant="h16Semibold" color="primaryText" role="heading">
        {tr('reality_check.setting_title')}
      </AppText>
      <AppText variant="h14Med" color="secondaryText">
        {tr('reality_check.setting_hint')}
      </AppText>
      <RadioSelect
        options={realityCheckIntervals}
        label={intervalLabel}
        isSelected={(minutes) => minutes === current}
        onSelect={(minutes) => {
          // The choice is made before the report, which is not awaited, so a slow analytics call
          // does not hold it back.
          cubit.choose(minutes);
          void analytics.trackEvent((events) =>
            events.realityCheckClickEvent('reality_check_interval', intervalLabel(minutes), 'Settings'),
          );
        }}
        accessibilityLabel={tr('reality_check.setting_title')}
        testID="reality-check-option"
      />
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ space }) => ({
  section: { gap: space.s8 },
}));
