/*
 * Draws the main balance as a pill with an accent-coloured icon at its end, and opens the deposit
 * route on a tap. The amount is read from the current-user state on each render, so a new state
 * from that holder updates the pill without the parent passing anything down. The parent supplies
 * only the screen name, which travels with the route for analytics.
 */
import { View } from 'react-native';

import { useCurrentUserBloc } from '@/shared/blocs/app_wide_holders';
import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { route } from '@/shared/navigation/app_routes';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { useFormatPrice } from '@/shared/presentation/money/use_currency';
import { depositButtonName } from '@/shared/presentation/accessibility/accessible_names';

const DepositIcon = vectorAssets['assets/common/icons/deposit.svg'];

/** The signed-in user's main balance (kept live), opening the cashier when tapped. */
export function DepositButton({ screenNameForAnalytics }: { readonly screenNameForAnalytics: string }) {
  const units = useDesignUnits();
  const palette = usePalette();
  const scaled = useScaledStyles();
  const user = useCubitState(useCurrentUserBloc());
  const opener = useRouteOpener();
  const formatPrice = useFormatPrice();
  // Without a user, or without a main balance, the pill shows a formatted zero instead of staying
  // empty. The optional chaining covers the user alone: a user that is present must have a
  // `profile` with a `balance`.
  const balance = formatPrice(user?.profile.balance.mainBalance ?? 0);
  return (
    <ButtonWidget
      onPress={() =>
        void opener.push(route('DepositRoute', { buttonTextForAnalytics: 'DEPOSIT', screenNameForAnalytics }))
      }
      testID="deposit-button"
      accessibilityLabel={depositButtonName(balance)}
    >
      <View style={scaled.pill}>
        <AppText variant="h14Semibold" color="primaryText" testID="deposit-balance">
          {balance}
        </AppText>
        <View style={scaled.icon}>
          <DepositIcon width={units(24)} height={units(24)} color={palette.onAccent} />
        </View>
      </View>
    </ButtonWidget>
  );
}

/**
 * The icon's square has the pill's full height of 32 units and the same corner radius, so it
 * closes off the right end flush. That is why the pill pads only its left side; change the two
 * heights and radii together.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  pill: {
    height: units(32),
    borderRadius: units(4),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surfaceVariant,
    paddingLeft: space.s8,
    gap: space.s8,
  },
  icon: {
    width: units(32),
    height: units(32),
    borderRadius: units(4),
    padding: space.s4,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
