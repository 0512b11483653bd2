import { Text, View } from 'react-native';

import { useCurrentUserBloc } from '@/shared/blocs/app_wide_holders';
import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { DepositRoute } from '@/shared/navigation/app_routes';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { currencySymbol, formatPrice } from '@/shared/presentation/money/format_price';

const DepositIcon = vectorAssets['assets/common/icons/deposit.svg'];

/** The signed-in user's main balance (kept live), opening the cashier when tapped. */
export function DepositButton({ screenNameForAnalytics }: { readonly screenNameForAnalytics: string }) {
  const units = useDesignUnits();
  const text = useTextStyles();
  const palette = usePalette();
  const user = useCubitState(useCurrentUserBloc());
  const opener = useRouteOpener();
  const balance = formatPrice(
    user?.profile.balance.mainBalance ?? 0,
    currencySymbol(user?.profile.currency, 'en'),
  );
  return (
    <ButtonWidget
      onPress={() =>
        void opener.push(new DepositRoute({ buttonTextForAnalytics: 'DEPOSIT', screenNameForAnalytics }))
      }
      testID="deposit-button"
      accessibilityLabel="Deposit"
    >
      <View
        style={{
          height: units(32),
          borderRadius: units(4),
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: palette.surfaceVariant,
          paddingLeft: units(8),
          gap: units(8),
        }}
      >
        <Text style={[text.h14Semibold, { color: palette.primaryText }]} testID="deposit-balance">
          {balance}
        </Text>
        <View
          style={{
            width: units(32),
            height: units(32),
            borderRadius: units(4),
            padding: units(4),
            backgroundColor: palette.accent,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DepositIcon width={units(24)} height={units(24)} color={palette.onAccent} />
        </View>
      </View>
    </ButtonWidget>
  );
}
