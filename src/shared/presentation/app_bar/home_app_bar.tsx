/*
 * Lays out the top bar as one row, with the menu button and logo at the left and the account
 * controls at the right. The bar itself opens only the side menu: a tap on the logo goes to the
 * caller's `onLogoTap`, and the account controls do their own navigation. The screen name is
 * passed on both to the side menu's route and to those controls.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { imageAssets } from '@/shared/design_system/image_assets';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { F } from '@/flavors';
import { tr } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { DSPress } from '@/shared/presentation/ds_press';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { HomeAppBarAction } from './home_app_bar_action';

const MenuIcon = vectorAssets['assets/common/icons/menu.svg'];
const logo = imageAssets['assets/kestova/images/app_bar_logo.png'];
/** The logo's drawn proportions. */
const logoAspectRatio = 372 / 72;

export interface HomeAppBarProps {
  readonly onLogoTap: () => void;
  readonly screenNameForAnalytics: string;
}

/** The shell's top bar: side menu, brand logo, then the account controls. */
export function HomeAppBar({ onLogoTap, screenNameForAnalytics }: HomeAppBarProps) {
  // Icon sizes are props rather than styles, so they are scaled here and not in `useScaledStyles`.
  const units = useDesignUnits();
  const palette = usePalette();
  const scaled = useScaledStyles();
  const opener = useRouteOpener();
  return (
    <View testID="home-app-bar" style={scaled.bar}>
      <ButtonWidget
        onPress={() => void opener.push(route('SideMenuRoute', { screenNameForAnalytics }))}
        testID="app-bar-menu"
        accessibilityLabel={tr('accessible_names.menu')}
      >
        <MenuIcon width={units(24)} height={units(24)} color={palette.primaryText} />
      </ButtonWidget>
      <DSPress
        onPress={onLogoTap}
        testID="app-bar-logo"
        accessibilityLabel={tr('accessible_names.brand_logo', [F.title])}
      >
        <Image source={logo} style={scaled.logo} resizeMode="contain" />
      </DSPress>
      <View style={styles.spacer} />
      <HomeAppBarAction screenNameForAnalytics={screenNameForAnalytics} />
    </View>
  );
}

/**
 * The logo's height is derived from its width to keep the proportions: 124 / (372 / 72) = 24
 * units, well inside the bar's 56. Changing the width alone therefore does not distort it.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  bar: {
    height: units(56),
    paddingHorizontal: space.s16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s8,
    backgroundColor: palette.background,
  },
  logo: { width: units(124), height: units(124) / logoAspectRatio },
}));

/**
 * Takes up the free width of the row; without it the account controls would sit right beside the
 * logo.
 */
const styles = StyleSheet.create({ spacer: { flex: 1 } });
