import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebviewPage } from '@/features/web_content/presentation/webview_page';
import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import type { GamePlayRouteArgs } from '@/shared/navigation/route_args';
import { GamePlayAppBar } from './game_play_app_bar';
import type { PlayerKind } from './sitting_state';
import { usePlayerOrientation } from './use_player_orientation';
import { useRealityCheck } from './use_reality_check';

/** Real play: the route's guard has signed the user in first. */
export function GamePlayPage() {
  const { args } = useCurrentRoute<'GamePlayRoute'>();
  return <GamePlayer {...args} kind="real" />;
}

export function DemoGamePlayPage() {
  const { args } = useCurrentRoute<'DemoGamePlayRoute'>();
  return <GamePlayer {...args} kind="demo" />;
}

/**
 * The brand site's page of the game, free to rotate while it is open. The empty address opens the site's
 * home page. A demo reminds of the time too, though its play moves no balance.
 */
function GamePlayer({ playUrl, onLoad, kind }: GamePlayRouteArgs & { readonly kind: PlayerKind }) {
  usePlayerOrientation(onLoad);
  useRealityCheck(kind);
  const resolve = useService(Tokens.ImageUrlResolver);
  const scaled = useScaledStyles();
  return (
    <AnalyticsMetadataProvider screenName="Game">
      <View testID="game-play-page" style={scaled.page}>
        <GamePlayAppBar />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
          <WebviewPage
            url={resolve(playUrl)}
            withAppBar={false}
            authRequired={false}
            handleNativeBack
            showControls={false}
            fetchBetslipCount={false}
          />
        </SafeAreaView>
      </View>
    </AnalyticsMetadataProvider>
  );
}

const useScaledStyles = createScaledStyles(({ palette }) => ({
  page: { flex: 1, backgroundColor: palette.background },
}));

const styles = StyleSheet.create({ fill: { flex: 1 } });
