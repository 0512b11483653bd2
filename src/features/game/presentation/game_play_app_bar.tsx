/*
 * Draws the bar above a game's player, with back and the brand logo on one side and a single
 * account control on the other. It takes no props: the signed-in flag read while rendering chooses
 * between the deposit button and the login button. Back pops through the app router, while login
 * pushes `AuthRoute` through the route opener.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { imageAssets } from '@/shared/design_system/image_assets';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { tr } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { DepositButton } from '@/shared/presentation/app_bar/deposit_button';
import { useSignedIn } from '@/shared/presentation/app_bar/use_signed_in';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';

/**
 * Both images are looked up by asset path once, when the module loads, not on each render.
 */
const BackIcon = vectorAssets['assets/common/icons/arrow_back.svg'];
const logo = imageAssets['assets/kestova/images/app_bar_logo.png'];
/** The logo's drawn proportions. */
const logoAspectRatio = 372 / 72;

/** The player's top bar: back and the brand logo, then sign-in or the balance. */
export function GamePlayAppBar() {
  const units = useDesignUnits();
  const palette = usePalette();
  const scaled = useScaledStyles();
  const router = useAppRouter();
  // Serves the login button alone. The result of its push is dropped, so nothing here waits for
  // sign-in to end; the change to the deposit button comes through `signedIn`.
  const opener = useRouteOpener();
  const signedIn = useSignedIn();
  return (
    <SafeAreaView edges={['top']}>
      <View testID="game-play-app-bar" style={scaled.bar}>
        <ButtonWidget onPress={() => router.pop()} testID="game-play-back" accessibilityLabel="Back">
          <BackIcon width={units(24)} height={units(24)} color={palette.primaryText} />
        </ButtonWidget>
        <Image source={logo} style={scaled.logo} resizeMode="contain" accessibilityLabel="Kestova" />
        <View style={styles.spacer} />
        {signedIn ? (
          <DepositButton screenNameForAnalytics="Name" />
        ) : (
          <ActionButtonWidget
            label={tr('sign_up.login').toUpperCase()}
            style="main"
            type="accent"
            size="s"
            role="cquircle"
            onPress={() => void opener.push(route('AuthRoute'))}
            testID="game-play-login"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo's height is derived from its width: 372 / 72 is about 5.17, so 124 units of width give
 * 24 units of height, the same as the back icon. Change the width and the height follows; change
 * the picture and the ratio has to follow it.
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
 * Fills the space between the logo and the account control, which keeps the latter at the far end
 * whichever of the two is drawn.
 */
const styles = StyleSheet.create({ spacer: { flex: 1 } });
