import { StyleSheet, View } from 'react-native';

import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { useAppRouter, useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { useBackInterceptor } from '@/shared/navigation/presentation/use_back_interceptor';
import type { StandaloneWebviewRouteArgs } from '@/shared/navigation/route_args';
import { TitleAppBar } from '@/shared/presentation/app_bar/title_app_bar';
import { WebviewPage } from './webview_page';

/** One brand web page over the main page, with a title bar and back/forward controls. */
export function StandaloneWebviewView({ title, url, path, onPageLoaded }: StandaloneWebviewRouteArgs) {
  const resolveUrl = useService(Tokens.ImageUrlResolver);
  const router = useAppRouter();
  const scaled = useScaledStyles();
  // The device back button closes the page; the control under the page steps back in its history.
  useBackInterceptor(() => {
    router.pop();
    return true;
  });
  return (
    <View style={scaled.page} testID="standalone-webview">
      <TitleAppBar title={title ?? ''} back />
      <View style={styles.fill}>
        <WebviewPage
          url={url ?? resolveUrl(path ?? '')}
          withAppBar={false}
          authRequired={false}
          handleNativeBack={false}
          showControls
          fetchBetslipCount={false}
          onLoad={onPageLoaded}
        />
      </View>
    </View>
  );
}

/** The page of "openwebcontent": a link gives its title and address in the query. */
export function StandaloneWebviewPage() {
  const { args, queryParams } = useCurrentRoute<'StandaloneWebviewRoute'>();
  const shown = args ?? { title: queryParams?.title, url: queryParams?.url };
  return <StandaloneWebviewView {...shown} />;
}

const useScaledStyles = createScaledStyles(({ palette }) => ({
  page: { flex: 1, backgroundColor: palette.background },
}));

const styles = StyleSheet.create({ fill: { flex: 1 } });
