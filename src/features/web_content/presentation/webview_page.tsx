import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tr } from '@/shared/localization/localization';
import { BottomMenuPressedHandler } from '@/features/main/presentation/bottom_menu_pressed_handler';
import { buildBrandHosts } from '@/features/web_content/domain/web_addresses';
import { WebContentTokens } from '@/features/web_content/web_content_tokens';
import { createConnectivityMonitor } from '@/platform/connectivity';
import { PlatformWebView } from '@/platform/web_view';
import { useBetslipCountCubit, useCurrentUserBloc } from '@/shared/blocs/app_wide_holders';
import { NavigationMenuType } from '@/shared/config/app_config/navigation_menu_config';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { consoleDeveloperLog } from '@/shared/logging/developer_log';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import { useBackInterceptor } from '@/shared/navigation/presentation/use_back_interceptor';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import type { WebviewContentBuilder } from '@/shared/navigation/route_args';
import { HomeAppBar } from '@/shared/presentation/app_bar/home_app_bar';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { NavigationControlButtons } from './navigation_control_buttons';
import { useFullVisibility } from './use_full_visibility';
import { WebviewError } from './webview_error';
import { WebviewPageHolder } from './webview_page_holder';

export interface WebviewPageProps {
  /** The address to load; a text without a host is read as "https://" followed by the text. */
  readonly url: string;
  /** Shows the shell's top bar above the page. */
  readonly withAppBar: boolean;
  /** Loads nothing and runs no script while nobody is signed in. */
  readonly authRequired: boolean;
  /** The device back button steps back in the page's history. */
  readonly handleNativeBack: boolean;
  /** Back and forward buttons under the page. */
  readonly showControls: boolean;
  /** Wraps the finished page (the menu tabs add the support-chat button). */
  readonly builder?: WebviewContentBuilder;
  readonly screenNameForAnalytics?: string;
  /** Run in the page after every finished load, on the brand's pages only. */
  readonly javascript?: string;
  /** Reads the site's betslip count every second while the page is fully visible. */
  readonly fetchBetslipCount: boolean;
  /** Told true once a load request was issued, false when issuing it failed. */
  readonly onLoad?: (issued: boolean) => void;
}

/** One brand web page: the session handed over in cookies, the error view, the site's native paths. */
export function WebviewPage(props: WebviewPageProps) {
  const { url, withAppBar, authRequired, handleNativeBack, showControls, builder } = props;
  const factory = useService(WebContentTokens.WebViewResourceFactory);
  const cookies = useService(Tokens.CookieStore);
  const networkConfig = useService(Tokens.NetworkConfig);
  const resolveUrl = useService(Tokens.ImageUrlResolver);
  const users = useCurrentUserBloc();
  const betslip = useBetslipCountCubit();
  const router = useAppRouter();
  const palette = usePalette();
  const scaled = useScaledStyles();

  const holder = useScreenHolder(
    () =>
      new WebviewPageHolder(props, {
        factory,
        cookies,
        connectivity: createConnectivityMonitor(),
        context: { router, isSignedIn: () => users.isAuthorized },
        users,
        setBetslipCount: (count) => {
          betslip.count = count;
        },
        referer: resolveUrl('/go-home'),
        brandHosts: buildBrandHosts(networkConfig.baseUrl),
        log: consoleDeveloperLog,
        reportUncaught: (error) => recordNonFatal(error, { reason: 'web view page' }),
      }),
  );
  const state = useCubitState(holder);
  // Declared before the visibility report, so the page has started when it first hears of it.
  useEffect(() => holder.start(), [holder]);

  const { javascript, fetchBetslipCount, onLoad } = props;
  useEffect(() => {
    holder.update({ url, authRequired, javascript, fetchBetslipCount, onLoad });
  }, [holder, url, authRequired, javascript, fetchBetslipCount, onLoad]);

  const visible = useFullVisibility();
  useEffect(() => holder.setVisible(visible), [holder, visible]);

  useBackInterceptor(holder.goBackInterceptor, handleNativeBack);

  const delegate = holder.delegate;
  const page = (
    <View style={styles.fill} testID="webview-page">
      {withAppBar && (
        <HomeAppBar
          onLogoTap={() => void holder.onLogoTap()}
          screenNameForAnalytics={props.screenNameForAnalytics ?? ''}
        />
      )}
      <View style={styles.fill}>
        <PlatformWebView
          style={styles.fill}
          testID="webview-frame"
          onController={(controller) => holder.attach(controller)}
          onNavigationRequest={delegate.onNavigationRequest}
          onPageFinished={delegate.onPageFinished}
          onResourceError={delegate.onResourceError}
        />
        {!state.loaded && (
          <View style={scaled.spinner} testID="webview-spinner">
            <ActivityIndicator size="large" color={palette.accent} aria-label={tr('progress.loading')} />
          </View>
        )}
        {state.hasError && <WebviewError onRetry={() => void holder.load()} />}
      </View>
      {showControls && (
        <NavigationControlButtons
          canGoBack={state.canGoBack}
          canGoForward={state.canGoForward}
          onBack={() => void holder.goBack()}
          onForward={() => void holder.goForward()}
        />
      )}
    </View>
  );
  const handled = (
    <BottomMenuPressedHandler action={() => void holder.load()} type={NavigationMenuType.webview} url={url}>
      {page}
    </BottomMenuPressedHandler>
  );
  return <>{builder ? (builder(handled) as ReactNode) : handled}</>;
}

const useScaledStyles = createScaledStyles(({ palette }) => ({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
}));

const styles = StyleSheet.create({ fill: { flex: 1 } });
