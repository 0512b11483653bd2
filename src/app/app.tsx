/*
 * Builds the root component, which creates the shell platform and the navigation objects once and
 * then renders the frame around AppPage. Control runs in stages: hooks and the badge effect run
 * from the first render, the tree mounts when the fonts are ready, and the container's onReady
 * starts the router and lets the back button connect. The navigation object is the shared link,
 * because the container and the dialog host both receive its back handling.
 */
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLinkServices } from '@/features/app/domain/app_cubit';
import { AppHolders, type AppHolderServices } from './app_holders';
import { registryHolderServices } from './registry_holder_services';
import { AppPage } from '@/features/app/presentation/app_page';
import { navigationTheme } from '@/features/app/presentation/navigation_theme';
import {
  createShellPlatform,
  ShellPlatformContext,
  type ShellPlatform,
} from '@/features/app/presentation/shell_platform';
import { brandFontFiles } from '@/shared/design_system/brand_fonts';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { useAppThemeData } from '@/shared/design_system/theme/app_theme_provider';
import { AppNavigationContainer } from '@/shared/navigation/presentation/app_navigation_container';
import { createAppNavigation } from '@/shared/navigation/presentation/create_app_navigation';
import type { PageMap } from '@/shared/navigation/presentation/navigation_host';
import { registeredPages } from './registered_pages';
import { useFontFiles } from '@/platform/font_files';
import { GestureRoot } from '@/platform/gesture_root';
import { ZendeskConversationHost } from '@/platform/zendesk';
import { LocalNotificationBannerHost } from '@/platform/local_notifications';
import { AppDialogHost } from '@/shared/presentation/app_dialog';

export interface AppProps {
  /**
   * Read on the first render only, like pages and the user service taken from holderServices. A
   * different value passed later changes neither the platform nor the router.
   */
  readonly platform?: ShellPlatform;
  readonly linkServices?: AppLinkServices;
  readonly holderServices?: AppHolderServices;
  readonly pages?: PageMap;
}

/**
 * The root of the app's frame: the app-wide holders, the router and the themed navigation frame. The
 * application badge is cleared at start and whenever the app comes back to the foreground.
 */
export function App({
  platform: givenPlatform,
  linkServices,
  holderServices = registryHolderServices,
  pages,
}: AppProps) {
  const [platform] = useState(() => givenPlatform ?? createShellPlatform());
  // A state initialiser runs once per mount, so re-renders keep the same router and store. It asks
  // for the user service during the first render, so that service must be obtainable before App is
  // mounted.
  const [navigation] = useState(() =>
    createAppNavigation(pages ?? registeredPages, holderServices.userService()),
  );
  // Named once the flavour is set, which is after this module has loaded.
  const [brandFonts] = useState(brandFontFiles);
  const fontsReady = useFontFiles(brandFonts);
  const theme = useAppThemeData();
  const frameTheme = useMemo(() => navigationTheme(theme), [theme]);
  // State rather than a ref, because turning it true must cause a render that runs the back button
  // effect again.
  const [navigationReady, setNavigationReady] = useState(false);
  const scaled = useScaledStyles();

  useEffect(() => {
    void platform.badge.setCount(0);
    // The value returned by onResumed becomes the effect's cleanup, so the listener is dropped on
    // unmount.
    return platform.lifecycle.onResumed(() => void platform.badge.setCount(0));
  }, [platform]);

  // Connected after the navigation frame has mounted, so that on Android the press reaches the
  // interceptors before the navigation library's own back handling.
  useEffect(
    () => (navigationReady ? navigation.back.connect(platform.backButton) : undefined),
    [navigation, navigationReady, platform],
  );

  // Placed after the hooks so their order stays the same in each render. While null is returned
  // the container is not mounted, so onReady cannot fire and the router does not start, yet the
  // badge effect above has already run.
  if (!fontsReady) return null;
  return (
    <GestureRoot style={scaled.root}>
      <SafeAreaProvider>
        <ShellPlatformContext.Provider value={platform}>
          <AppHolders services={holderServices}>
            <AppNavigationContainer
              container={navigation.container}
              router={navigation.router}
              port={navigation.port}
              store={navigation.store}
              pages={navigation.pages}
              back={navigation.back}
              theme={frameTheme}
              onReady={() => {
                setNavigationReady(true);
                void navigation.router.start();
              }}
            >
              <AppPage linkServices={linkServices} />
            </AppNavigationContainer>
            <AppDialogHost back={navigation.back} />
            <ZendeskConversationHost />
            <LocalNotificationBannerHost />
          </AppHolders>
        </ShellPlatformContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const useScaledStyles = createScaledStyles(({ palette }) => ({
  root: { flex: 1, backgroundColor: palette.background },
}));
